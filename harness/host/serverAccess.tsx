// Server-access parts of the bundle that no screen reaches yet, for browser tests: the captcha flows, the
// Cloudflare page on its own, uploads, the network recorder, and server HTML in the web view.
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import { installCaptchaFlows } from '#/net/captcha/captchaFlows';
import { CfModal } from '#/net/captcha/CfModal';
import { cloudflarePageAddress } from '#/net/captcha/cloudflarePage';
import { availableDomain } from '#/net/domains/AvailableDomain';
import { networkRecorder } from '#/net/inspector/networkRecorder';
import { WebView } from '#/ui/widgets/html/WebView';
import { uploadIDCardImage, uploadImage, uploadVideo } from '#/net/upload/uploads';
import { mountLayer } from './mountLayer';

/** Shows `CfModal` at the address and resolves to the first message it reports; the layer then goes. */
function showCfModal(url: string): Promise<{ message: string; data: string }> {
  return new Promise(resolve => {
    let remove: () => void = () => undefined;
    remove = mountLayer(
      'CfModal',
      () => (
        <CfModal
          url={url}
          callback={(message, data) => {
            remove();
            resolve({ message, data });
          }}
        />
      ),
      { above: true },
    );
  });
}

/** Shows server HTML in the skinned web view that fits its height, scrolled like a content page. */
function showWebContent(content: string): () => void {
  return mountLayer(
    'WebContent',
    () => (
      <Provider store={store}>
        <ScrollView style={{ flex: 1, backgroundColor: '#fff' }}>
          <WebView content={content} heightFit isCenterContent={false} testID="WebContent" />
        </ScrollView>
      </Provider>
    ),
    { above: true },
  );
}

/** A local file the upload operations can read, as a picker in the browser would hand it over. */
function localFile(bytes: number[], type = 'image/png'): string {
  return URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
}

export const serverAccess = {
  installCaptchaFlows,
  cloudflarePageAddress,
  availableDomain,
  showCfModal,
  showWebContent,
  networkRecorder,
  uploadImage,
  uploadIDCardImage,
  uploadVideo,
  localFile,
};
