/*
 * Loads the consultation terms once and shows them as panels that can be open side by side. The
 * page holds the list and the ids of the open panels; TermPanel keeps no open state of its own and
 * reports presses through onToggle. The first panel starts open. Accepting calls the callback from
 * the route arguments and then closes the page, while the app bar's back button closes it without
 * that call.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppTheme';
import type { TermModel } from '../../../core/models/booking/TermModel';
import { BookingRepository } from '../../../core/repositories/BookingRepository';
import type { ScreenProps } from '../../../core/routes/ScreenProps';
import { NavigationService } from '../../../core/routes/NavigationService';
import type { OnlineConsultationTermViewArgs } from '../../../core/routes/RouteArgs';
import { Console } from '../../../core/utils/Console';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { AppText } from '../../../widgets/AppText';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { NormalTemplate } from '../../../widgets/NormalTemplate';
import { useNumberTransition } from '../../../widgets/useValueTransition';
import { plainTextOf } from './plainTextOf';

/**
 * Length of the opacity transition in milliseconds.
 */
const PANEL_MS = 200;

function TermPanel({
  term,
  open,
  onToggle,
}: {
  term: TermModel;
  open: boolean;
  onToggle: () => void;
}) {
  // The transition lives in the panel, which stays mounted, but the content is removed as soon as
  // open turns false. The fade is therefore seen on opening, not on closing.
  const shown = useNumberTransition(open ? 1 : 0, PANEL_MS);
  return (
    <View style={styles.panel} testID="term-panel">
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
      >
        <AppText style={styles.name}>{term.name ?? ''}</AppText>
      </Pressable>
      {open && (
        <Animated.View style={{ opacity: shown }}>
          <AppText style={styles.content}>{plainTextOf(term.content ?? '')}</AppText>
        </Animated.View>
      )}
    </View>
  );
}

/** The terms of the online consultation as panels that open and close; "Đồng ý" accepts them. */
export function OnlineConsultationTermView({ args }: ScreenProps<OnlineConsultationTermViewArgs>) {
  // Undefined until an answer arrives, which keeps the indicator up; an empty list shows the empty
  // message.
  const [terms, setTerms] = useState<TermModel[]>();
  // Holds a term's id or, for a term without one, its index as a string. Lookup, toggling and the
  // initial value must build this key the same way.
  const [openIds, setOpenIds] = useState<string[]>([]);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page has gone sets no state.
    let shown = true;
    new BookingRepository()
      .getOnlineConsulationTerms()
      .then((result) => {
        if (!shown) return;
        // A refused request is treated like an empty list, so the page shows the same message for
        // both.
        const list = result.isOk() ? result.value : [];
        setTerms(list);
        const first = list[0];
        // '0' equals String(index) for the first term, so the first panel opens even without an
        // id.
        if (first) setOpenIds([first.id ?? '0']);
      })
      // No answer at all: the indicator stays; back and "Đồng ý" still leave the page.
      .catch((error: unknown) =>
        Console.logJson('OnlineConsultationTermView', Console.formatException(error)),
      );
    return () => {
      shown = false;
    };
  }, []);

  // Builds a new array from the latest one, so quick presses don't overwrite each other. From
  // ['1'], toggling '1' gives [] and then toggling '3' gives ['3'].
  const toggle = (id: string) =>
    setOpenIds((open) => (open.includes(id) ? open.filter((each) => each !== id) : [...open, id]));

  // The callback runs before the page is popped.
  const accept = () => {
    args.onAccept();
    NavigationService.instance.pop();
  };

  // The accept bar sits outside the ScrollView, so it stays in reach while the terms load, when
  // there are none and however long they are. Its bottom padding adds the safe-area inset.
  return (
    <NormalTemplate
      appBar={
        <AppBarWidget
          title="Tư vấn sức khoẻ từ xa"
          showBack
          showDecoration
          trailing={<View style={styles.placeholder} />}
        />
      }
      backgroundColor={AppColors.white}
    >
      <ScrollView contentContainerStyle={styles.body} testID="consultation-terms-page">
        {terms === undefined ? (
          <LoadingWidget />
        ) : terms.length === 0 ? (
          <NoDataWidget description="Nội dung đang được cập nhật." />
        ) : (
          terms.map((term, index) => (
            <TermPanel
              key={term.id ?? index}
              onToggle={() => toggle(term.id ?? String(index))}
              open={openIds.includes(term.id ?? String(index))}
              term={term}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
        <ButtonSubmit label="Đồng ý" onPressed={accept} />
      </View>
    </NormalTemplate>
  );
}

/**
 * flexGrow lets the body fill the scroll area when there is little to show. The content's line
 * height works out at 14 × 1.4 = 19.6, so it has to change with the font size.
 */
const styles = StyleSheet.create({
  body: { margin: 15, flexGrow: 1 },
  panel: { borderBottomWidth: 1, borderBottomColor: AppColors.line, paddingBottom: 10 },
  header: { minHeight: 44, justifyContent: 'center', paddingVertical: 8 },
  name: { fontSize: 18, fontWeight: '700', color: AppColors.brand },
  content: { fontSize: 14, lineHeight: 14 * 1.4, color: AppColors.secondaryText },
  bar: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: AppColors.white },
  placeholder: { width: 50 },
});
