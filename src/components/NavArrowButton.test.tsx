import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavArrowButton } from './NavArrowButton';

describe('NavArrowButton', () => {
  it.each([
    ['left', 'arrow-left', 'arrow-right'],
    ['right', 'arrow-right', 'arrow-left'],
    ['', 'arrow-right', 'arrow-left'],
    ['Left', 'arrow-right', 'arrow-left'],
  ])('postion %p shows %s', (postion, shown, absent) => {
    render(<NavArrowButton postion={postion} onPress={() => {}} opacity={1} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('draws the arrow at the given opacity and calls the handler', () => {
    const onPress = jest.fn();
    render(<NavArrowButton postion="left" onPress={onPress} opacity={0.2} />);
    expect(screen.getByTestId('arrow-left')).toHaveStyle({ opacity: 0.2 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
