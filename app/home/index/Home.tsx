/*
 * Lays out the home tab from a HomeModel and turns taps into navigation. The model supplies the
 * lists, dialog state and loading flags, while this component adds the window width and the search
 * state. Each block passes its pressed entry up to a handler here, which calls a launcher function
 * together with the current busy state. Dialogs, loading mark and search lie after the scroll
 * view, so they are not scrolled with the page.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { linking } from '../../shell/platform/linking';
import { Nav } from '../../shell/router/navigation';
import { Loading } from '../../shell/ui/Loading';
import { ReloadState } from '../../shell/ui/ReloadState';
import { colors } from '../../shell/ui/colors';
import { isRecord } from '../../shell/util/isRecord';
import { log } from '../../shell/util/log';
import { openGoods } from '../../common/goods/openGoods';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { adContent, goApplication, goMessages, goNoticeList, moreCard, openArticle, openCard } from '../launcher';
import { safeDownloadUrl } from '../version';
import { BankBlock, ArticleBlock } from './BankBlocks';
import { Banners } from './Banners';
import { GoodsCarousels } from './GoodsCarousels';
import { HomeHeader } from './HomeHeader';
import { IconMenu } from './IconMenu';
import { entriesOf, menuEntries, text } from './moduleList';
import { NoticeBar } from './NoticeBar';
import { HomeSearch } from './SearchPanel';
import { StartupDialogs } from './StartupDialogs';
import type { HomeModel } from './useHome';
import { useSearch } from './useSearch';

/** The home tab: header, server blocks, goods carousels, dialogs and search. */
export function Home({ model, pulling }: { model: HomeModel; pulling: boolean }) {
  const { width } = useWindowDimensions();
  const search = useSearch(model.busyRef);
  // Reads the ref at the moment of the tap. A value captured while drawing could be out of date if
  // a request began or ended since; model.busy is for what is drawn.
  const busy = () => model.busyRef.current;
  const list = model.moduleList;

  const goTbkInfo = (goods: AffiliateGoods) => openGoods(goods, { kind: 'A', busy: busy() });
  // The dialog closes first, so it goes away even if the address is refused. safeDownloadUrl gives
  // null for an address that may not be opened; that case is logged and ends here, and a rejected
  // openURL is logged the same way.
  const onUpdate = () => {
    model.closeDialog();
    const url = safeDownloadUrl(model.version.sAndroidUrl);
    if (url === null) {
      log('home', 'versionUpdate', 'error');
      return;
    }
    linking.openURL(url).catch(() => log('home', 'versionUpdate', 'error'));
  };

  // The reload offer needs both a failed request and an empty list, so a failed refresh keeps the
  // blocks already drawn. Block widths derive from the window: at 360 the banners get 340, leaving
  // 10 on either side.
  return (
    <View style={styles.frame} testID="home-screen">
      <StatusBar hidden />
      <HomeHeader avatar={model.avatar} onSearch={search.openSearch} onMessages={goMessages} />
      <ScrollView
        testID="home-body"
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={model.downLodaPage} />}
      >
        <View style={styles.top}>
          {entriesOf(list, 'sAdList').length > 0 ? (
            <Banners
              entries={entriesOf(list, 'sAdList')}
              width={width - 20}
              onPress={e => adContent(e.sUrl, e.sTitle, e.sIsout, e.sType, busy())}
            />
          ) : null}
          <NoticeBar notices={model.notices} width={width} onPress={() => goNoticeList(busy())} />
          <IconMenu entries={menuEntries(list)} width={width} onPress={e => goApplication(e, busy())} />
        </View>
        {model.moduleFailed && Object.keys(list).length === 0 ? (
          <ReloadState onReload={model.reloadModules} disabled={model.busy} testID="home-reload" />
        ) : null}
        <ServerBlocks list={list} width={width} busy={busy} />
        <GoodsCarousels goods={model.goods} onMore={e => goApplication(e, busy())} onGoods={goTbkInfo} />
        <View style={styles.bottom} />
      </ScrollView>
      <Loading visible={model.busy} />
      {/* marks that the start-up dialogs are decided, so a road can wait for that state */}
      {model.startupSettled ? <View testID="home-startup-settled" pointerEvents="none" /> : null}
      <StartupDialogs
        dialog={model.dialog}
        version={model.version}
        onClose={model.closeDialog}
        onConfirmGuide={model.confirmGuide}
        onUpdate={onUpdate}
        onVerify={() => {
          // Closed before the push, so the prompt is not still open when the user returns from the
          // verification.
          model.closeDialog();
          Nav.push('accountAuth');
        }}
      />
      <HomeSearch search={search} />
    </View>
  );
}

/** The server's card, loan, instalment and article blocks; each tap waits while the home is busy. */
function ServerBlocks({ list, width, busy }: { list: HomeModel['moduleList']; width: number; busy: () => boolean }) {
  // busy is passed down as a function and called inside each handler, so these blocks also see the
  // state at the time of the tap. Card and instalment entries open under their own bank name,
  // whereas a loan entry takes the title of its whole block from loanTitle.
  return (
    <>
      <BankBlock
        id="card"
        list={list}
        member="sCardList"
        width={width}
        onEntry={e => openCard(e.sUrl, e.sBankname, busy())}
        onMore={b => openCard(b.sMore, '', busy())}
      />
      <BankBlock
        id="loan"
        list={list}
        member="sLoanBankList"
        width={width}
        onEntry={e => adContent(e.sUrl, loanTitle(list), 1, '', busy())}
        onMore={b => adContent(b.sLoanUrl, b.sModuletTitle, 1, '', busy())}
      />
      <BankBlock
        id="instalment"
        list={list}
        member="sInstallmentBankList"
        width={width}
        onEntry={e => openCard(e.sUrl, e.sBankname, busy())}
        onMore={b => moreCard('installment_card', b.sModuletTitle, busy())}
      />
      <ArticleBlock list={list} onArticle={(url, headline) => openArticle(url, headline, busy())} />
    </>
  );
}

/**
 * The block is server data and may be absent or of another shape, so it is checked before its
 * title is read. Anything but a record gives an empty title, and the loan entry can still be
 * opened.
 */
function loanTitle(list: HomeModel['moduleList']): string {
  const block = list.sLoanBankList;
  return isRecord(block) ? text(block.sModuletTitle) : '';
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.pageBackground },
  top: { backgroundColor: colors.accent, paddingTop: 10 },
  bottom: { height: 20 },
});
