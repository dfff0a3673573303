import { useWindowDimensions } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { translateText } from '#/ui/kit/BaseText';
import { escapeHtmlText } from '#/ui/widgets/html/htmlPolicy';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The in-game multiple-login warning: the catalogue's HTML text naming the other device. */
export function MultipleLoginInGameContent({ deviceModel }: { deviceModel: string }) {
  const theme = useThemeColor();
  const { width } = useWindowDimensions();
  // The model name comes from the host and goes into HTML: it is escaped as text.
  const text = translateText('rn_common.multiterminaltips_2', { deviceModel: escapeHtmlText(deviceModel) });
  const html = /^\s*<p[\s>]/i.test(text) ? text : `<p>${text}</p>`;
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      tagsStyles={{
        p: {
          fontSize: pxToDp(36),
          color: theme.lead,
          textAlign: 'center',
          marginTop: pxToDp(50),
          marginBottom: 0,
          marginLeft: 0,
          marginRight: 0,
          padding: 0,
        },
      }}
    />
  );
}
