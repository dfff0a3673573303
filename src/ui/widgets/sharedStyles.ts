import type { ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';

/** The raised card of several screens; callers add its colour. */
export const cardStyle: ViewStyle = {
  flex: 1,
  padding: pxToDp(30),
  borderRadius: pxToDp(20),
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.06,
  shadowRadius: 5,
  elevation: 3,
};

/** The bar of the platform's tab view; callers add its background. */
export const tabBarStyle: ViewStyle = {
  height: pxToDp(100),
  shadowColor: 'transparent',
  paddingLeft: pxToDp(30),
  paddingRight: pxToDp(30),
};

/** One tab, as wide as its label. */
export const tabStyle: ViewStyle = { paddingLeft: 0, paddingRight: 0, width: 'auto' };

/** The tab indicator, starting at the bar's inset; callers add its colour. */
export const indicatorStyle: ViewStyle = { marginLeft: pxToDp(30) };
