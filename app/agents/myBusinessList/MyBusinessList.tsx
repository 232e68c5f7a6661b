/*
 * Draws the members of one role as cards in a paged list and passes scrolling, presses and the
 * back button on to its caller. It keeps no paging state: rows, more and fetching come from the
 * container, and memberCard turns each member into the card's texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { PagedList } from '../../shell/ui/PagedList';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import type { RoleMember } from '../operations';
import { MemberCard } from '../shared/MemberCard';
import { memberCard } from './logic';

export interface MyBusinessListProps {
  title: string;
  rows: RoleMember[];
  more: boolean;
  /**
   * Tells that a page of this list has been asked and not yet answered; loading is the separate
   * flag given to the Screen.
   */
  fetching: boolean;
  loading: boolean;
  onNextPage: () => void;
  /**
   * Gets the member as the server sent it, since the container still needs its raw sIsUpgrade.
   */
  onOpenMember: (member: RoleMember) => void;
  /**
   * Replaces leaving directly, so the container can announce a change before it pops the scene.
   */
  onBack: () => void;
}

export function MyBusinessList(props: MyBusinessListProps) {
  return (
    <Screen
      header={{ title: props.title, onBack: props.onBack }}
      loading={props.loading}
      testID="myBusinessList-screen"
    >
      <PagedList
        testID="myBusinessList-list"
        style={styles.list}
        data={props.rows}
        more={props.more}
        fetching={props.fetching}
        onNextPage={props.onNextPage}
        keyExtractor={(member, index) => textOf(member.sMemberid) + '-' + index}
        renderItem={({ item, index }) => (
          <MemberCard
            testID={'myBusinessList-row-' + index}
            {...memberCard(item)}
            onPress={() => props.onOpenMember(item)}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageBackground },
});
