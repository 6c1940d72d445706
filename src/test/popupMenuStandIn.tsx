// The real popup menu opens only after native layout; this plain stand-in keeps the options
// reachable in tests. Use: jest.mock('react-native-popup-menu', () => jest.requireActual('@/test/popupMenuStandIn')).
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/**
 * Without a Menu around them, parts read this default: closed, with a setOpen that does nothing.
 */
const Open = createContext({ open: false, setOpen: (_: boolean) => {} });

export function Menu({ children }: { children: ReactNode }) {
  // State is held per Menu, so opening one leaves the others closed.
  const [open, setOpen] = useState(false);
  return (
    <Open.Provider value={{ open, setOpen }}>
      <View>{children}</View>
    </Open.Provider>
  );
}

export function MenuTrigger({ children, testID }: { children: ReactNode; testID: string }) {
  const { setOpen } = useContext(Open);
  // A press only opens; pressing again does not close the menu.
  return (
    <Pressable testID={testID} onPress={() => setOpen(true)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children: ReactNode }) {
  // Closed options are not rendered at all, so a test must press the trigger before it can find
  // them.
  return useContext(Open).open ? children : null;
}

export function MenuOption({ children, testID, onSelect, disabled }: { children: ReactNode; testID: string; onSelect: () => void; disabled?: boolean }) {
  const { setOpen } = useContext(Open);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => {
        // The callback runs before closing, so if it throws, the menu stays open.
        onSelect();
        setOpen(false);
      }}
    >
      {children}
    </Pressable>
  );
}
