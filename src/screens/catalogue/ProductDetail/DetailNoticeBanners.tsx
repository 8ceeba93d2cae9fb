/*
 * Turns the state of two independent notices into banners, choosing colour and icon by kind, and
 * sends each close press back to the matching hide function.
 */
import React from 'react';
import { DangerDrawing, SuccessDrawing } from '../../../assets/stores';
import { palette } from '../../../ui/palette';
import { itemsAddedTitle } from './detailRules';
import { WarningDrawing } from './drawings';
import { DetailNotice } from './parts';
import type { NoticeKind } from './useDetailActions';
import type { DetailNotices } from './useDetailNotices';

/**
 * Kinds 2 and 3 look the same here and differ only in their icon. The Record type makes a new
 * NoticeKind fail to compile until it has an entry in both tables.
 */
const NOTICE_LOOK: Record<NoticeKind, { type: 'success' | 'danger'; colour: string }> = {
  1: { type: 'success', colour: palette.green },
  2: { type: 'danger', colour: palette.crimson },
  3: { type: 'danger', colour: palette.crimson },
};

/**
 * These elements are created once, when the module loads, and reused on every render.
 */
const NOTICE_ICON: Record<NoticeKind, React.ReactElement> = {
  1: <SuccessDrawing />,
  2: <DangerDrawing />,
  3: <WarningDrawing />,
};

/** The notices that show over the product detail: the favourite or stock one, the items added. */
export function DetailNoticeBanners({ notices }: { notices: DetailNotices }) {
  // Each notice has its own show flag, so both can be up together, and closing one leaves the
  // other in place.
  const { notice, itemsAdded } = notices;
  const look = NOTICE_LOOK[notice.kind];
  return (
    <>
      {notice.show ? (
        <DetailNotice
          testID="product-detail-notice"
          title={notice.title}
          type={look.type}
          colour={look.colour}
          icon={NOTICE_ICON[notice.kind]}
          onClose={notices.hideNotice}
        />
      ) : null}
      {itemsAdded.show ? (
        <DetailNotice
          testID="product-detail-items-added"
          title={itemsAddedTitle(itemsAdded.count)}
          type="success"
          colour={palette.green}
          icon={<SuccessDrawing />}
          onClose={notices.hideItemsAdded}
        />
      ) : null}
    </>
  );
}
