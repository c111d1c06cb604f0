import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button';
import { Theme } from '@/kit/Theme';
import { serviceWorker } from '@/platform/serviceWorker';

import { useNewBuild } from '../useNewBuild';
import { NoticeBody, noticeStyles } from './NoticeBody';
import type { MainTabParams } from './types';

export const SCREEN_FAILED_TEXT = 'A aparut o eroare neasteptata pe aceasta pagina.';

function ScreenFailed({ retry }: { retry: () => void }) {
  const navigation = useNavigation<NavigationProp<MainTabParams>>();
  // Under a newer build the screen's script may be gone from the server: another try takes the new build.
  const newBuild = useNewBuild();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home', { screen: 'homeStack', pop: true });
  };
  return (
    <View style={noticeStyles.page} testID="screen.failed" accessibilityLiveRegion="polite">
      <NoticeBody text={SCREEN_FAILED_TEXT}>
        <Button
          text="Inapoi"
          icon="shortArrowLeft"
          press={leave}
          style={noticeStyles.button}
          testID="screen.failed.back"
        />
        <Button
          text="Reincearca"
          press={newBuild ? () => serviceWorker.takeNewBuild() : retry}
          style={[noticeStyles.button, styles.second]}
          textStyle={styles.secondText}
          testID="screen.failed.retry"
        />
      </NoticeBody>
    </View>
  );
}

interface Props {
  children: ReactNode;
}

/** Keeps a failing screen from blanking the app: it offers a way back and another try. */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this during rendering, and the returned state makes the next render show the
   * notice instead of the failed children.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // The client keeps no log of its own; the page below is the whole report.
  }

  override render(): ReactNode {
    // Clearing the flag mounts the children afresh, with their earlier local state gone; if they
    // throw again, the notice returns.
    if (this.state.failed) return <ScreenFailed retry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  second: { marginTop: 12, backgroundColor: Theme.white, borderWidth: 1, borderColor: Theme.green },
  secondText: { color: Theme.green },
});
