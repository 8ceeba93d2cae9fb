/*
 * Draws the list of other stores as a collapsible section and holds no state of its own. Rows and
 * paging flags come in from the parent; a tap on a row goes back out through onStore, and a tap on
 * the last line through onMore. The forwarded ref reaches the accordion itself, so the parent can
 * drive it directly.
 */
import React, { forwardRef, memo } from 'react';
import { StyleSheet } from 'react-native';
import { Accordion } from '../../../ui/Accordion/Accordion';
import type { AccordionHandle } from '../../../ui/Accordion/Accordion';
import { AcordianItem } from '../../../ui/Accordion/AcordianItem';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { MinusDrawing, PlusDrawing } from './drawings';
import type { StoreRow } from './detailRules';
import { palette } from '../../../ui/palette';

type Props = {
  rows: StoreRow[];
  /** A next page exists and none is being fetched: the "Click Here" line shows. */
  more: boolean;
  /**
   * The next page is being fetched; the rows already there stay in the list meanwhile.
   */
  loadingMore: boolean;
  onMore: () => void;
  /**
   * Gets the whole row, not an id. Like onMore, it must keep its identity between renders for memo
   * to skip a redraw.
   */
  onStore: (row: StoreRow) => void;
};

/** The other stores that carry the product, page by page. */
export const OtherStores = memo(
  forwardRef<AccordionHandle, Props>(function OtherStores(
    { rows, more, loadingMore, onMore, onStore },
    ref,
  ) {
    return (
      <Accordion
        ref={ref}
        title="Check Availability At Other Stores"
        titleStyle={styles.title}
        tabOpenIcon={<PlusDrawing />}
        tabCloseIcon={<MinusDrawing />}
      >
        <AcordianItem<StoreRow>
          onPressItem={onStore}
          lastText={more}
          onPressLastText={onMore}
          loading={loadingMore}
          titleStyle={styles.store}
        >
          {rows}
        </AcordianItem>
      </Accordion>
    );
  }),
);

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: hp(1.8) },
  store: { color: palette.orange },
});

export default OtherStores;
