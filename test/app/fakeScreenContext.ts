import { type ScreenContext } from '@/navigation/screenContext';

/** A screen handle that records where it was sent; backend calls use nothing else of it. */
export function fakeScreenContext(): ScreenContext & { readonly resetTo: jest.Mock } {
  const unexpected = (name: string) => () => {
    throw new Error(`Unexpected call of ${name} on the screen handle`);
  };
  return {
    localizations: null,
    isMounted: true,
    resetTo: jest.fn(),
    push: unexpected('push'),
    replace: unexpected('replace'),
    pop: unexpected('pop'),
    showDialog: unexpected('showDialog'),
    closeTopDialog: unexpected('closeTopDialog'),
  };
}
