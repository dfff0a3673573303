import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { changeWindowFocus, selectPlatform } from '#/app/host/NativeBridge';
import { goBackTo } from '#/app/shell/navigation';
import { hardwareBackKey } from '#/ui/kit/hardwareBackKey';

interface Owner {
  press(): void;
}

// Frames in the order they mounted; the last one owns the key.
const owners: Owner[] = [];
let subscription: { remove(): void } | undefined;

function onBackPress(): boolean {
  const owner = owners[owners.length - 1];
  if (!owner) return false;
  owner.press();
  // Taken in every case: the host lobby's own back handling must not run under a mounted frame.
  return true;
}

/**
 * Gives the hardware back key to `press` until the returned release runs; the most recent claim that is still
 * held decides. The one platform handler is registered again with every claim, so it stands as new as the
 * newest frame among the platform's other handlers.
 */
export function claimBackKey(press: () => void): () => void {
  const owner: Owner = { press };
  owners.push(owner);
  subscription?.remove();
  subscription = hardwareBackKey.addEventListener('hardwareBackPress', onBackPress);
  return () => {
    const at = owners.lastIndexOf(owner);
    if (at !== -1) owners.splice(at, 1);
    if (owners.length === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

function useFrameBackKey(disableBack = false): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = goBackTo();
  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });
  // Read once: a page that turns its flag later keeps the meaning it mounted with.
  const disabledAtMount = useRef(disableBack);

  useEffect(() => {
    if (!navigation.canGoBack()) changeWindowFocus();
    const disabled = disabledAtMount.current;
    return claimBackKey(() => {
      if (!disabled) latestBack.current();
    });
  }, [navigation]);
}

function noBackKey(_disableBack?: boolean): void {}

/**
 * The Android back key inside a page frame: pops the stack, or closes the script page on the first screen;
 * with `disableBack` it is swallowed. Nothing on iOS.
 */
export const useAndriodOperation: (disableBack?: boolean) => void =
  selectPlatform({ ios: noBackKey, android: useFrameBackKey }) ?? noBackKey;
