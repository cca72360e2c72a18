import { initialsOf, mayPage, nameSearchStep, searchTermOf } from './nameSearch';

describe('nameSearchStep', () => {
  it.each([
    ['O', { kind: 'accept', text: 'O' }],
    ["O'Neil", { kind: 'accept', text: "O'Neil" }],
    ['O\u2019Neil', { kind: 'accept', text: "O'Neil" }],
    ['José', { kind: 'accept', text: 'José' }],
    ['Jose\u0301', { kind: 'accept', text: 'Jose\u0301' }],
    ['Jean-Luc', { kind: 'accept', text: 'Jean-Luc' }],
    ['St. John', { kind: 'accept', text: 'St. John' }],
    ['佐藤', { kind: 'accept', text: '佐藤' }],
    ['Мария', { kind: 'accept', text: 'Мария' }],
    ['ana 2 ', { kind: 'accept', text: 'ana 2 ' }],
    ['', { kind: 'accept', text: '' }],
    [' ana', { kind: 'clear' }],
    ['  ', { kind: 'clear' }],
    ['ana/..', { kind: 'refuse' }],
    ['a?b', { kind: 'refuse' }],
    ['a%2F', { kind: 'refuse' }],
    ['<b>', { kind: 'refuse' }],
    ['ana😀', { kind: 'refuse' }],
  ])('%p -> %p', (text, step) => {
    expect(nameSearchStep(text)).toEqual(step);
  });
});

describe('searchTermOf', () => {
  it.each([
    ["O'Neil  ", "O'Neil"],
    ['  Mary Ann ', 'Mary Ann'],
    ['   ', null],
    ['', null],
    ['.', null],
    ['..', null],
    ['J.', 'J.'],
  ])('%p -> %p', (text, term) => {
    expect(searchTermOf(text)).toBe(term);
  });
});

it.each([
  ['ana', 'lopez', 'AL'],
  ['ana', '', 'A'],
  ['émile', 'zola', 'ÉZ'],
  [null, undefined, ''],
])('initialsOf(%p, %p) is %p', (first, last, initials) => {
  expect(initialsOf(first, last)).toBe(initials);
});

it.each([
  ['', 15, false],
  ['', 16, true],
  ['a', 16, false],
])('mayPage(%p, %p) is %p', (text, rows, pages) => {
  expect(mayPage(text, rows)).toBe(pages);
});
