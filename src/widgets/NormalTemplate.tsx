import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppMediaQuery } from '../core/utils/AppMediaQuery';
import { AppImage } from './AppImage';
import type { AppImageName } from '../gen/AppImages';
import type { AppBarWidget } from './AppBarWidget';

export interface NormalTemplateProps {
  children: ReactNode;
  appBar?: ReactElement<Parameters<typeof AppBarWidget>[0]>;
  /** Pinned over the bottom edge; the body keeps clear of the bottom inset only when it is given. */
  bottom?: ReactNode;
  /** Keeps the body clear of the top system inset. */
  safeAreaTop?: boolean;
  backgroundColor?: string;
  /** The picture behind the page, fitted to the width at the top. */
  backgroundImage?: AppImageName;
}

/** The page frame over the app's background picture. */
export function NormalTemplate({
  children,
  appBar,
  bottom,
  safeAreaTop = true,
  backgroundColor = 'transparent',
  backgroundImage = 'assets/images/bg-app.png',
}: NormalTemplateProps) {
  const insets = useSafeAreaInsets();
  const hasBottom = bottom !== undefined && bottom !== null && bottom !== false;
  const top = (appBar ? AppMediaQuery.deviceStatusBar : 0) + (safeAreaTop ? insets.top : 0);
  return (
    <View style={styles.page}>
      <AppImage
        name={backgroundImage}
        contentFit="cover"
        contentPosition="top center"
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.body,
          { backgroundColor, marginTop: top, paddingBottom: hasBottom ? insets.bottom : 0 },
        ]}
      >
        {children}
      </View>
      {appBar && <View style={styles.top}>{appBar}</View>}
      {hasBottom && <View style={styles.bottom}>{bottom}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
