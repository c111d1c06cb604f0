import { memo, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import RenderHTML, {
  isDomElement,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { links } from '@/platform/links';

import { HTML_BASE_URL, pictureAllowed } from './htmlPictures';
import { useLayout } from './layout';
import { Theme } from './Theme';

export interface HtmlViewProps {
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Room taken by the owner's side margins, so pictures still fit the screen. */
  horizontalInset?: number;
  testID?: string;
}

// Page scripts and embedded documents are never shown; forms do nothing here.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const tagsStyles: MixedStyleRecord = {
  body: { color: Theme.lightBlack, fontFamily: Theme.openSansRegular, fontSize: 14, lineHeight: 21 },
  p: { marginTop: 0, marginBottom: 10 },
  a: { color: Theme.green, textDecorationLine: 'underline' },
  strong: { fontFamily: Theme.openSansBold },
  b: { fontFamily: Theme.openSansBold },
  h1: { fontFamily: Theme.openSansBold, fontSize: 20 },
  h2: { fontFamily: Theme.openSansBold, fontSize: 18 },
  h3: { fontFamily: Theme.openSansBold, fontSize: 16 },
};

// A picture the rule refuses is left out before anything fetches it.
const ignoreDomNode = (node: Node) =>
  isDomElement(node) && node.name === 'img' && !pictureAllowed(node.attribs.src);

const systemFonts = [Theme.openSansRegular, Theme.openSansBold, Theme.robotoRegular, Theme.robotoBold];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void links.openURL(href);
    },
  },
  img: { enableExperimentalPercentWidth: true },
};

/** Lays out a text the service sends as HTML; links open only for web, call and mail addresses. */
export const HtmlView = memo(function HtmlView({
  html,
  style,
  horizontalInset = 0,
  testID = 'html',
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  // Above a phone's width the text stands in a column narrower than the window: its own width counts.
  const measured = useLayout() !== 'narrow';
  const [own, setOwn] = useState<number | null>(null);
  const contentWidth = Math.max(1, measured && own !== null ? own : width - horizontalInset);
  // Relative addresses are the service's, whatever a <base> in the text says.
  const source = useMemo(() => ({ html: html ?? '', baseUrl: HTML_BASE_URL }), [html]);
  return (
    <View
      style={[styles.box, style]}
      onLayout={measured ? (event) => setOwn(event.nativeEvent.layout.width) : undefined}
      testID={testID}
    >
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        computeEmbeddedMaxWidth={() => contentWidth}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={ignoreDomNode}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: true }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
