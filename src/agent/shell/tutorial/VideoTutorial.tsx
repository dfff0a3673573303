import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { WebView } from '#/ui/widgets/html/WebView';
import { probeTutorialVideo } from '#/agent/shell/tutorial/tutorialVideoProbe';

/**
 * The tutorial video in the global dialog: the player of the storage domain that answered last, or an empty
 * area while none has.
 */
export function VideoTutorial() {
  const [videoUrl, setVideoUrl] = useState('');
  useEffect(() => {
    let open = true;
    probeTutorialVideo(configDataUtil.domainData.oss_domain, url => {
      // Answers that come after the dialog closed change nothing.
      if (open) setVideoUrl(url);
    });
    return () => {
      open = false;
    };
  }, []);

  if (videoUrl === '') return <View testID="VideoTutorial" style={styles.area} />;
  return <WebView testID="VideoTutorial" style={styles.area} videoUrl={videoUrl} content="" />;
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', height: pxToDp(400) },
});
