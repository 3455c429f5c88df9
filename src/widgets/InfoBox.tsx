/*
 * Frames a hint element handed in by the caller; HintText is imported for its prop types alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import type { HintText } from './HintText';

/** A full-width light grey box holding a hint. */
export function InfoBox({ hintText }: { hintText: ReactElement<Parameters<typeof HintText>[0]> }) {
  return <View style={styles.box}>{hintText}</View>;
}

/**
 * The right padding comes to 42 against 12 on the left, so the text wraps well before the edge.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.paleGrey,
    borderRadius: 10,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 12 + 30,
  },
});
