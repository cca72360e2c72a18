import { fireEvent, render, screen } from '@testing-library/react-native';

import { RefreshButton } from './RefreshButton.web';

it('in the browser build a press runs the refresh; while it runs the button waits', () => {
  const onRefresh = jest.fn();
  const view = render(<RefreshButton refreshing={false} onRefresh={onRefresh} />);
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);

  view.rerender(<RefreshButton refreshing onRefresh={onRefresh} />);
  expect(screen.getByTestId('refresh-running')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
