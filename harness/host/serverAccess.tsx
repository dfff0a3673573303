// Server-access parts of the bundle that no screen reaches yet, for browser tests: the captcha flows, the
// Cloudflare page on its own, uploads, the network recorder, and server HTML in the web view.
import type { ReactElement } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import { installCaptchaFlows } from '#/net/captcha/captchaFlows';
import { CfModal } from '#/net/captcha/CfModal';
import { cloudflarePageAddress } from '#/net/captcha/cloudflarePage';
import { availableDomain } from '#/net/domains/AvailableDomain';
import { networkRecorder } from '#/net/inspector/networkRecorder';
import { WebView } from '#/ui/widgets/html/WebView';
import { uploadIDCardImage, uploadImage, uploadVideo } from '#/net/upload/uploads';

let overlays = 0;

/** Mounts a component over the page in a layer of its own; returns the removal. */
function mountOverlay(name: string, component: () => ReactElement): () => void {
  const tag = document.createElement('div');
  tag.dataset.overlay = name;
  tag.style.cssText = 'position:fixed;inset:0;display:flex;z-index:10;';
  document.body.appendChild(tag);
  const key = `serverAccess.${name}.${++overlays}`;
  AppRegistry.registerComponent(key, () => component);
  const app = AppRegistry.runApplication(key, { rootTag: tag, initialProps: {} }) as unknown as {
    unmount(): void;
  };
  return () => {
    app.unmount();
    tag.remove();
  };
}

/** Shows `CfModal` at the address and resolves to the first message it reports; the layer then goes. */
function showCfModal(url: string): Promise<{ message: string; data: string }> {
  return new Promise(resolve => {
    let remove: () => void = () => undefined;
    remove = mountOverlay('CfModal', () => (
      <CfModal
        url={url}
        callback={(message, data) => {
          remove();
          resolve({ message, data });
        }}
      />
    ));
  });
}

/** Shows server HTML in the skinned web view that fits its height, scrolled like a content page. */
function showWebContent(content: string): () => void {
  return mountOverlay('WebContent', () => (
    <Provider store={store}>
      <ScrollView style={{ flex: 1, backgroundColor: '#fff' }}>
        <WebView content={content} heightFit isCenterContent={false} testID="WebContent" />
      </ScrollView>
    </Provider>
  ));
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
