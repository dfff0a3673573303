// Pictures bundled with the pages: the phone's bundler hands a picture module its asset number, the browser
// build its address; both are what an image's `source` takes.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
