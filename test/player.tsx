import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import type { RootStackParams } from '@/navigation/routes';

import { network } from './network';
import { DEVICE_ID, phone } from './phone';

export const MOBILE = '9876543210';
export const SESSION = 'knownsession0000knownsession0000';
export const MPIN = '2468';
export const OPEN_MARKET = { marketName: 'CORAL DAY', isOpen: '1', isClose: '1' };

/** Lets time pass, and with it every reply, write and redraw that is due. */
export async function wait(milliseconds = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
  // What an effect starts is only under way once the draw that ran it has been flushed.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Gives the server a known account. */
export function register(deviceId = DEVICE_ID) {
  const account = network.server.accounts.open({ mobile: MOBILE, session: SESSION });
  return Object.assign(account!, { name: 'Asha', mpin: MPIN, deviceId });
}

/** Leaves server and phone as a finished sign-in and a first home reply would. */
export function signedIn(storage: Record<string, string> = {}) {
  phone.keystore = { session: SESSION, mpin: MPIN };
  phone.storage = {
    deviceId: DEVICE_ID,
    mobile: MOBILE,
    name: 'Asha',
    isLoggedIn: 'true',
    pending: 'false',
    wallet: '10000',
    minPoints: '10',
    maxPoints: '10000',
    showHomeMessageDate: new Date().toISOString().slice(0, 10),
    ...storage,
  };
  return register();
}

type Route = keyof RootStackParams | { name: keyof RootStackParams; params?: object };

/** Starts the whole app: at its start screen, or with these routes on the stack. */
export async function start(...stack: Route[]): Promise<void> {
  const routes = stack.map((route) => (typeof route === 'string' ? { name: route } : route));
  render(
    <App initialState={routes.length > 0 ? { index: routes.length - 1, routes } : undefined} />,
  );
  await wait();
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const field = (name: string) => screen.getByLabelText(name);
export const sees = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
export const isOverlayUp = () => screen.queryByLabelText('Loading') !== null;

export async function tap(name: string | RegExp): Promise<void> {
  fireEvent.press(button(name));
  await wait();
}

/** Two taps that land before the app has drawn again. */
export async function doubleTap(name: string): Promise<void> {
  const target = button(name);
  act(() => [1, 2].forEach(() => fireEvent.press(target)));
  await wait();
}

export function type(name: string, text: string): void {
  fireEvent.changeText(field(name), text);
}

export async function openMenu(item: string): Promise<void> {
  await tap('Menu');
  await tap(item);
}

/** The layout events of a list's rows as they stand, for a test to deliver once the rows are gone. */
export function pendingRowLayouts(): () => void {
  const handlers = screen.root
    .findAll(({ type, props }) => typeof type === 'string' && 'index' in props)
    .map((cell) => cell.props.onLayout);
  expect(handlers).not.toHaveLength(0);
  const event = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 50 } } };
  return () => act(() => handlers.forEach((onLayout) => onLayout?.(event)));
}
