import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { filterDropdownItems, FilterableDropdown, type DropdownItem } from './FilterableDropdown';
import { fieldKind, FormField } from './FormField';

const COUNTRIES: DropdownItem[] = [
  { key: 1, value: 'Bolivia (Plurinational State of)' },
  { key: 2, value: 'Germany' },
  { key: 3, value: 'St. Lucia' },
  { key: 4, value: 'United Kingdom' },
  { key: 5, value: 'United States' },
];

describe('dropdown filtering', () => {
  it.each([
    ['united', ['United Kingdom', 'United States']],
    ['UNITED', ['United Kingdom', 'United States']],
    ['(', ['Bolivia (Plurinational State of)']],
    ['.', ['St. Lucia']],
    ['t.', ['St. Lucia']],
    ['.*', []],
    ['', COUNTRIES.map((c) => c.value)],
  ])('%j keeps %j in the order given', (text, expected) => {
    expect(filterDropdownItems(COUNTRIES, text).map((c) => c.value)).toEqual(expected);
  });
});

describe('FormField kinds', () => {
  it.each([
    ['Notes', 'tall'],
    ['Bio (About me)', 'tall'],
    ['Phone', 'phone'],
    ['Country', 'country'],
    ['First name', 'line'],
    ['Website', 'line'],
  ])('%s is a %s input', (heading, kind) => expect(fieldKind(heading)).toBe(kind));

  it('reports every edit; only the tall boxes take line breaks; Phone opens the phone keypad', () => {
    const change = jest.fn();
    render(
      <>
        <FormField heading="Notes" value="" change={change} />
        <FormField heading="Phone" value="" change={change} />
        <FormField heading="Email" value="a@b.io" change={change} />
      </>,
    );
    const notes = screen.getByLabelText('Notes');
    fireEvent.changeText(notes, 'line one\nline two');
    expect(change).toHaveBeenLastCalledWith('line one\nline two');
    expect(notes.props.multiline).toBe(true);
    expect(screen.getByLabelText('Phone').props).toMatchObject({
      keyboardType: 'phone-pad',
      multiline: false,
    });
    expect(screen.getByLabelText('Email').props.value).toBe('a@b.io');
  });
});

function CountryForm({ initial, data }: { initial: string; data: DropdownItem[] }) {
  const [country, setCountry] = useState(initial);
  return (
    <FormField
      heading="Country"
      value={country}
      change={(name) => name !== undefined && setCountry(name)}
      data={data}
    />
  );
}

const openList = (text: string) => fireEvent.press(screen.getByText(text));
const rowTexts = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

describe('Country dropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('shows "Select option" with no value; the current value stands as the placeholder', () => {
    const { unmount } = render(<CountryForm initial="" data={COUNTRIES} />);
    expect(screen.getByText('Select option')).toBeTruthy();
    unmount();
    render(<CountryForm initial="Germany" data={COUNTRIES} />);
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  it('searches, chooses, and opens again with an empty search over all items', () => {
    const setSelected = jest.fn();
    render(<FilterableDropdown setSelected={setSelected} data={COUNTRIES} save="value" />);
    openList('Select option');
    fireEvent.changeText(screen.getByLabelText('search'), 'uNiTeD');
    expect(rowTexts(COUNTRIES.map((c) => c.value))).toEqual(['United Kingdom', 'United States']);
    fireEvent.press(screen.getByText('United States'));
    expect(setSelected).toHaveBeenCalledWith('United States');
    settle();
    expect(screen.queryByLabelText('search')).toBeNull();
    openList('United States');
    expect(screen.getByLabelText('search').props.value).toBe('');
    expect(rowTexts(COUNTRIES.map((c) => c.value))).toHaveLength(COUNTRIES.length);
  });

  it('reports the key unless told to save the value; records without key use their value', () => {
    const setSelected = jest.fn();
    const onSelect = jest.fn();
    render(
      <FilterableDropdown
        setSelected={setSelected}
        onSelect={onSelect}
        data={[{ key: 'de', value: 'Germany' }, { value: 'Peru' }]}
      />,
    );
    openList('Select option');
    fireEvent.press(screen.getByText('Germany'));
    settle();
    openList('Germany');
    fireEvent.press(screen.getByText('Peru'));
    expect(setSelected.mock.calls).toEqual([['de'], ['Peru']]);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('"No data found" reports no choice and brings the placeholder back', () => {
    const change = jest.fn();
    render(<FormField heading="Country" value="" change={change} data={COUNTRIES} />);
    openList('Select option');
    fireEvent.press(screen.getByText('Germany'));
    settle();
    openList('Germany');
    fireEvent.changeText(screen.getByLabelText('search'), 'Atlantis');
    expect(rowTexts(COUNTRIES.map((c) => c.value))).toEqual([]);
    fireEvent.press(screen.getByText('No data found'));
    settle();
    expect(change.mock.calls).toEqual([['Germany'], [undefined]]);
    expect(screen.getByText('Select option')).toBeTruthy();
  });

  it('a disabled item does nothing; the close picture closes without a choice', () => {
    const setSelected = jest.fn();
    const onSelect = jest.fn();
    render(
      <FilterableDropdown
        setSelected={setSelected}
        onSelect={onSelect}
        data={[{ key: 1, value: 'Sold out', disabled: true }, ...COUNTRIES]}
      />,
    );
    openList('Select option');
    fireEvent.press(screen.getByText('Sold out'));
    expect(screen.getByLabelText('search')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close list'));
    settle();
    expect(screen.queryByText('Germany')).toBeNull();
    expect(setSelected).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('new data replaces the shown items', () => {
    const { rerender } = render(<CountryForm initial="" data={COUNTRIES} />);
    openList('Select option');
    rerender(<CountryForm initial="" data={[{ key: 9, value: 'Kenya' }]} />);
    expect(rowTexts(['Germany', 'Kenya'])).toEqual(['Kenya']);
  });
});
