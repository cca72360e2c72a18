import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localAlerts } from '../testing';
import { AlertHost } from './AlertHost.web';
import { alerts } from './index';

const raise = (...args: Parameters<ReturnType<typeof alerts.get>['alert']>) =>
  act(() => alerts.get().alert(...args));

describe('AlertHost (browser dialog)', () => {
  it('draws nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows title, message and buttons; a press closes the dialog before its callback runs', () => {
    render(<AlertHost />);
    const seenOnPress: (string | undefined)[] = [];
    const onDelete = jest.fn(() => {
      seenOnPress.push(localAlerts().current()?.title);
    });
    raise('Remove lead', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

    expect(screen.getByRole('alert', { name: 'Remove lead' })).toBeTruthy();
    expect(screen.getByText('Remove lead')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(seenOnPress).toEqual([undefined]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers one OK button when the alert has none', () => {
    render(<AlertHost />);
    raise('Session Expired', 'Your session has expired. Please log in again.');
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    expect(screen.queryByText('Session Expired')).toBeNull();
  });

  it('shows alerts one after another, including one raised from a button', () => {
    render(<AlertHost />);
    raise('First', undefined, [{ text: 'Next', onPress: () => alerts.get().alert('Third') }]);
    raise('Second');

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('gives the button styles their look', () => {
    render(<AlertHost />);
    raise('Styled', undefined, [
      { text: 'Keep', style: 'cancel' },
      { text: 'Drop', style: 'destructive' },
    ]);
    const flat = (text: string) =>
      Object.assign({}, ...[screen.getByText(text).props.style].flat(3));
    expect(flat('Keep').fontWeight).toBe('700');
    expect(flat('Drop').color).toBe('#D32F2F');
  });
});

describe('local alerts queue', () => {
  it('answers a press by text and ignores a second press on a closed alert', () => {
    const onPress = jest.fn();
    alerts.get().alert('Done', undefined, [{ text: 'OK', onPress }]);
    const shown = localAlerts().current()!;
    localAlerts().press('OK');
    localAlerts().choose(shown, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => localAlerts().press('OK')).toThrow('No alert button "OK" is shown');
  });

  it('dismisses only cancelable alerts, then calls onDismiss', () => {
    const onDismiss = jest.fn();
    alerts.get().alert('Fixed');
    localAlerts().dismiss();
    expect(localAlerts().current()?.title).toBe('Fixed');
    localAlerts().press('OK');

    alerts.get().alert('Loose', undefined, undefined, { cancelable: true, onDismiss });
    localAlerts().dismiss();
    expect(localAlerts().current()).toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
