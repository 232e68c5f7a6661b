/*
 * Draws two kinds of home block from the server's module list: a grid of banks and a list of
 * articles. Both look up the block and its entries by a member name, and draw nothing when there
 * is no block or no entry. They hold no state of their own; a press hands the entry, the block or
 * the article's address to the caller's callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { articleIntro, blockOf, entriesOf, shortBankName, text } from './moduleList';

/**
 * Server fields arrive untyped, so the blocks pass them through text, shortBankName or
 * articleIntro before showing them.
 */
type Rec = Record<string, unknown>;

/** One bank block: title, rows of four banks, and "更多". */
export function BankBlock({
  id,
  list,
  member,
  width,
  onEntry,
  onMore,
}: {
  id: string;
  list: unknown;
  /**
   * Picks the list to read, while id goes into the testIDs alone.
   */
  member: string;
  width: number;
  onEntry: (entry: Rec) => void;
  onMore: (block: Rec) => void;
}) {
  const block = blockOf(list, member);
  const entries = entriesOf(list, member);
  if (!block || entries.length === 0) return null;
  // The panel's margins and padding take 40 of the width, and the other 10 is slack that keeps the
  // fourth bank on its row. At width 360 a bank gets 77.5, so four take 310 of the 320 inside and
  // a fifth wraps.
  const itemWidth = (width - 50) / 4;
  return (
    <View style={styles.panel} testID={`home-block-${id}`}>
      <Text style={styles.title} numberOfLines={1}>
        {text(block.sModuletTitle)}
      </Text>
      <View style={styles.grid}>
        {entries.map((entry, index) => (
          <Pressable
            key={text(entry.sBankid) + ':' + index}
            testID={`home-${id}-${index}`}
            style={[styles.bank, { width: itemWidth }]}
            onPress={() => onEntry(entry)}
          >
            <Image source={{ uri: text(entry.sImage) }} style={styles.logo} />
            <Text style={styles.bankName} numberOfLines={1}>
              {shortBankName(entry.sBankname)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable testID={`home-${id}-more`} style={styles.more} onPress={() => onMore(block)}>
        <Text style={styles.moreText}>更多</Text>
      </Pressable>
    </View>
  );
}

/** The article block: logo and title at the left, headline and summary at the right. */
export function ArticleBlock({
  list,
  onArticle,
}: {
  list: unknown;
  onArticle: (address: unknown, headline: string) => void;
}) {
  const block = blockOf(list, 'sInformationList');
  const entries = entriesOf(list, 'sInformationList');
  if (!block || entries.length === 0) return null;
  return (
    <View style={styles.panel} testID="home-block-article">
      <Text style={styles.title} numberOfLines={1}>
        {text(block.sModuletTitle)}
      </Text>
      {entries.map((entry, index) => {
        // The headline is both shown and handed to onArticle with the raw sUrl, whose type is
        // unknown, so the caller has to check the address before using it.
        const [headline, summary] = articleIntro(entry.sArticleintro);
        return (
          <Pressable
            key={text(entry.sArticleid) + ':' + index}
            testID={`home-article-${index}`}
            style={styles.article}
            onPress={() => onArticle(entry.sUrl, headline)}
          >
            <View style={styles.articleLeft}>
              <Image source={{ uri: text(entry.sImage) }} style={styles.logo} />
              <Text style={styles.articleTitle} numberOfLines={1}>
                {text(entry.sArticleTitle)}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.articleRight}>
              <Text style={styles.headline} numberOfLines={1}>
                {headline}
              </Text>
              <Text style={styles.summary} numberOfLines={2}>
                {summary}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A last row with fewer than four banks is centred by the grid's justifyContent. The divider needs
 * alignSelf stretch: the article row centres its children, and a view with no height of its own
 * would not show. articleRight takes the width left beside the 70-point column, and the headline
 * and summary are cut within it.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: colors.white },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bank: { alignItems: 'center', paddingVertical: 6 },
  logo: { width: 36, height: 36, marginBottom: 4 },
  bankName: { fontSize: 12, color: colors.grey33 },
  more: { alignSelf: 'center', marginTop: 6, paddingHorizontal: 16, paddingVertical: 4 },
  moreText: { fontSize: 13, color: colors.accent },
  article: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  articleLeft: { width: 70, alignItems: 'center' },
  articleTitle: { fontSize: 11, color: colors.secondaryText },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.line, marginHorizontal: 8 },
  articleRight: { flex: 1 },
  headline: { fontSize: 14, color: colors.text, marginBottom: 4 },
  summary: { fontSize: 12, color: colors.muted },
});
