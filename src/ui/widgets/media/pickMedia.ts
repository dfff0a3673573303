import { FileSystem } from 'react-native-file-access';
import { launchImageLibrary, type Asset, type ImagePickerResponse } from 'react-native-image-picker';
import { logWarn } from '#/app/util/log';
import type {
  PickMedia,
  PickMediaOptions,
  PickMediaResult,
  ReleasePickedMedia,
} from '#/ui/widgets/media/pickMedia.types';
import { countLimit, screenPickedMedia } from '#/ui/widgets/media/screenPickedMedia';

export type * from '#/ui/widgets/media/pickMedia.types';

// The picker hands over copies in the app's own storage (file:) or, on some Android versions, a provider's
// address (content:); the uploads read both. Anything else is not a file the page may read.
const READABLE_URI = /^(file|content):\/\//i;

interface AssetFacts {
  asset: Asset;
  uri: string | undefined;
  size: number | undefined;
}

async function sizeOf(asset: Asset, uri: string): Promise<number | undefined> {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  try {
    return (await FileSystem.stat(uri)).size;
  } catch (error) {
    logWarn('picked file has no size', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

async function factsOf(asset: Asset): Promise<AssetFacts> {
  const uri = typeof asset.uri === 'string' && READABLE_URI.test(asset.uri) ? asset.uri : undefined;
  return { asset, uri, size: uri === undefined ? undefined : await sizeOf(asset, uri) };
}

async function settle(answer: ImagePickerResponse, options: PickMediaOptions): Promise<PickMediaResult> {
  if (answer.didCancel === true) return { status: 'cancelled' };
  if (answer.errorCode !== undefined) {
    return { status: 'failed', error: `${answer.errorCode}: ${answer.errorMessage ?? ''}` };
  }
  const assets = answer.assets ?? [];
  if (assets.length === 0) return { status: 'cancelled' };
  const { kept, refused } = screenPickedMedia(
    await Promise.all(assets.map(factsOf)),
    ({ asset, uri, size }) => ({
      source: uri,
      // Without a name of its own, the address's last segment names the file.
      name: asset.fileName ?? uri?.split(/[?#]/)[0],
      type: asset.type,
      size,
    }),
    options,
  );
  return {
    status: 'picked',
    files: kept.map(({ source, name, type, size, kind }) => ({ uri: source, name, type, size, kind })),
    refused,
  };
}

/** The phone's photo and video library as the media picker. */
export const pickMedia: PickMedia = async options => {
  const maxCount = countLimit(options.maxCount);
  let answer: ImagePickerResponse;
  try {
    answer = await launchImageLibrary({
      mediaType: options.kind,
      // The library counts 0 as no limit.
      selectionLimit: maxCount === Infinity ? 0 : maxCount,
      includeBase64: false,
      // Full size and quality: the file as the library holds it, neither cropped nor scaled.
      quality: 1,
      maxWidth: 0,
      maxHeight: 0,
    });
  } catch (error) {
    return { status: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
  return settle(answer, options);
};

/** The picker's copies are the picker's to clear: the phone's side holds nothing. */
export const releasePickedMedia: ReleasePickedMedia = () => undefined;
