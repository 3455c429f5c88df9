/*
 * Draws a strip with a phone icon and one sentence, in which pressing the hotline number runs
 * callHotline.
 */
import { StyleSheet, View } from 'react-native';
import { FirebaseRemoteSetting } from '../../../core/services/remote_config/FirebaseRemoteSetting';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { InlineLink } from '../../../widgets/TextLink';
import { callHotline } from '../callHotline';

/**
 * One colour for the icon, the border, the sentence and the number.
 */
const AMBER = '#936A00';

/** "Liên hệ hotline <number> để được hỗ trợ.", the number tappable. */
export function SectionHotline() {
  // The empty string keeps "undefined" out of the sentence when no number is set. JSX drops the
  // line breaks around the link, so the spaces on both sides of the number are part of the link's
  // own text.
  const hotline = FirebaseRemoteSetting.instance.hotlineNumber ?? '';
  return (
    <View style={styles.card} testID="section-hotline">
      <AppIcon name="assets/icons/phone.svg" size={20} color={AMBER} />
      <AppText style={styles.text}>
        Liên hệ hotline
        <InlineLink onPress={callHotline} style={styles.number}>
          {` ${hotline} `}
        </InlineLink>
        để được hỗ trợ.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AMBER,
    backgroundColor: '#FFF8E5',
  },
  text: { flex: 1, fontSize: 14, color: AMBER },
  number: { fontSize: 14, fontWeight: '700', color: AMBER },
});
