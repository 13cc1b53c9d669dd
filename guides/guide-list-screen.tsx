import { useId, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useApp } from '../app/context';
import { Icon } from '../platform/icon';
import { C, T } from '../theme/palette';
import { BackLink } from '../ui/back-link';
import { CardText } from '../ui/card-text';
import { Chip } from '../ui/chip';
import { Main } from '../ui/main';
import { said } from '../ui/said';
import type { Catalog } from './card.types';
import { guideRows, searchTexts, type GuideRow } from './search';
import { useCatalog } from './use-catalog';

const EMPTY: Catalog = { lang: 'en', sections: [], cards: [] };

/** The searchable, section-filtered list of every card of the current language. */
export function GuideList({
  q,
  setQ,
  sec,
  setSec,
  back,
  open,
}: {
  q: string;
  setQ: (q: string) => void;
  sec: string | undefined;
  setSec: (sec: string | undefined) => void;
  back: () => void;
  open: (id: string) => void;
}) {
  const { lang, ui, rtl } = useApp();
  const { catalog, failed, retry } = useCatalog(lang);
  const cat = catalog ?? EMPTY;
  const chipsId = useId();

  // Normalised once per catalogue; each keystroke is one pass of substring tests.
  const texts = useMemo(() => searchTexts(cat), [cat]);
  const { rows, count } = useMemo(() => guideRows(cat, texts, q, sec), [cat, texts, q, sec]);
  const loading = !catalog && !failed;

  const renderRow = ({ item }: { item: GuideRow }) =>
    item.kind === 'header' ? (
      <Text style={styles.header} role="heading" aria-level={2}>
        {item.label}
      </Text>
    ) : (
      <Pressable
        onPress={() => open(item.card.id)}
        role="button"
        accessibilityLabel={said(item.card.title, item.card.what)}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: T.press }]}
      >
        <View style={styles.rowBody}>
          <CardText style={styles.rowTitle}>{item.card.title}</CardText>
          {item.card.what ? (
            <CardText style={styles.rowWhat} numberOfLines={2}>
              {item.card.what}
            </CardText>
          ) : null}
        </View>
        {item.card.video ? <Icon name="play-circle-outline" size={22} color={C.blue} /> : null}
        <Icon name={rtl ? 'chevron-back' : 'chevron-forward'} size={18} color={T.ter} />
      </Pressable>
    );

  return (
    <Main>
      <View style={styles.top}>
        <BackLink onPress={back} />
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading" aria-level={1}>
            {ui.guides}
          </Text>
          {/* While the catalogue is on its way there is no count to tell yet. */}
          <Text style={styles.count}>{loading ? ' ' : ui.servicesN(count)}</Text>
        </View>
        <View style={styles.search}>
          <Icon name="search" size={18} color={T.ter} />
          <TextInput
            value={q}
            onChangeText={setQ}
            placeholder={ui.search}
            placeholderTextColor={T.sec}
            accessibilityLabel={ui.search}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            enterKeyHint="search"
            inputMode="search"
            clearButtonMode="while-editing"
            style={styles.input}
          />
          {q !== '' ? (
            <Pressable
              onPress={() => setQ('')}
              role="button"
              accessibilityLabel={ui.clearSearch}
              style={styles.clear}
            >
              <Icon name="close-circle" size={20} color={T.ter} />
            </Pressable>
          ) : null}
        </View>
        <Text nativeID={chipsId} style={styles.hidden}>
          {ui.guides}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chipsRow}
        >
          <View role="radiogroup" aria-labelledby={chipsId} style={styles.chips}>
            <Chip label={ui.all} selected={sec === undefined} onPress={() => setSec(undefined)} />
            {cat.sections.map((s) => (
              <Chip
                key={s.id}
                label={s.label}
                selected={s.id === sec}
                onPress={() => setSec(s.id)}
              />
            ))}
          </View>
        </ScrollView>
      </View>

      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={renderRow}
        initialNumToRender={20}
        windowSize={11}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{ui.nothing}</Text>
              {failed ? (
                <Pressable onPress={retry} role="button" style={styles.retry}>
                  <Icon name="refresh" size={18} color={C.blue} />
                  <Text style={styles.retryText}>{ui.retry}</Text>
                </Pressable>
              ) : null}
            </View>
          )
        }
      />
    </Main>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  title: { fontSize: 30, fontWeight: '700', color: C.ink },
  count: { fontSize: 14, color: C.muted },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
    paddingStart: 12,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 16, color: C.ink, paddingVertical: 12 },
  clear: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  chipsRow: { paddingBottom: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  header: {
    fontSize: 13,
    fontWeight: '700',
    color: C.muted,
    textTransform: 'uppercase',
    paddingTop: 18,
    paddingBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: C.card,
  },
  rowBody: { flex: 1, gap: 3 },
  rowTitle: { fontSize: 16, fontWeight: '600', color: C.ink },
  rowWhat: { fontSize: 14, lineHeight: 19, color: C.muted },
  empty: { paddingTop: 30, alignItems: 'center', gap: 14 },
  emptyText: { fontSize: 16, color: C.muted, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: C.blue,
  },
  retryText: { fontSize: 16, fontWeight: '600', color: C.blue },
});
