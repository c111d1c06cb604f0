import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerProps extends ViewProps {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
}

/**
 * The in-screen tabs' pager under jest. There is no native pager to take page commands there, so
 * the pages sit in a plain view and a page asked for is reported selected, as the phone's pager does.
 */
export default class PagerView extends Component<PagerProps> {
  setPage = (position: number): void => {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  };

  setPageWithoutAnimation = (position: number): void => {
    this.setPage(position);
  };

  setScrollEnabled = (): void => {};

  override render() {
    const { initialPage: _initialPage, onPageSelected: _onPageSelected, ...rest } = this.props;
    return <View {...rest} />;
  }
}
