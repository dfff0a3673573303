import { useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The open flag a field's dropdown draws its border and arrow from, with the two list events that keep it;
 * opening puts the keyboard away so that it does not cover the list.
 */
export function useDropdownOpen() {
  const [open, setOpen] = useState(false);
  return {
    open,
    listEvents: {
      onDropdownWillShow: () => {
        Keyboard.dismiss();
        setOpen(true);
      },
      onDropdownWillHide: () => setOpen(false),
    },
  };
}
