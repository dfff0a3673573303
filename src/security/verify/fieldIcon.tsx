import { StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ImageTheme } from '#/ui/theme/skinImageTheme';

const FIELD_IMAGES = 'app/common/';

/** The skinned icon at the start of a security field, 46 design pixels square. */
export function fieldIcon(name: string, tintColor?: string, size = 46) {
  return (
    <ImageTheme
      name={`${FIELD_IMAGES}${name}`}
      tintColor={tintColor}
      style={[styles.icon, { width: pxToDp(size), height: pxToDp(size) }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
