import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppImageName } from '../gen/AppImages';
import { AppBarWidget } from './AppBarWidget';
import { NormalTemplate } from './NormalTemplate';

export interface TitledPageTemplateProps {
  title: string;
  children: ReactNode;
  /** Without it the back control closes the route. */
  onBack?: () => void;
  showBack?: boolean;
  backgroundImage?: AppImageName;
}

/**
 * A list or result page: the page frame with the app bar of a titled page (back control, title,
 * the heart picture and an empty box balancing the back control).
 */
export function TitledPageTemplate({
  title,
  children,
  onBack,
  showBack = true,
  backgroundImage,
}: TitledPageTemplateProps) {
  return (
    <NormalTemplate
      backgroundImage={backgroundImage}
      appBar={
        <AppBarWidget
          onBack={onBack}
          showBack={showBack}
          showDecoration
          title={title}
          trailing={<View style={styles.balance} />}
        />
      }
    >
      {children}
    </NormalTemplate>
  );
}

const styles = StyleSheet.create({
  balance: { width: 50 },
});
