import React, { memo, useCallback, useDeferredValue, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { homeSelectItem } from '../../../data/analyticsItems';
import type { ListId } from '../../../data/analyticsItems';
import type { Beer } from '../../../data/beers';
import {
  useHomeBanners,
  useHomeCategories,
  useHomeOnSale,
  useHomeWhatsNew,
} from '../../../data/stores';
import { BaseUrlWebsite } from '../../../net/Endpoints';
import { Config } from '../../../net/config';
import { openAppSettings } from '../../../platform/linking';
import { ReCaptchaView } from '../../../platform/recaptcha';
import type { ReCaptchaHandle } from '../../../platform/recaptcha';
import { refetchEnabled, useRefetchFailedWhen } from '../../../data/queryHooks';
import type { ScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { Loader } from '../../../ui/Loader';
import { Modal } from '../../../ui/Modal';
import { View } from '../../../ui/View';
import { LogEventFirebase } from '../../../utils/analytics';
import { HomeBannerCarousel } from '../home/HomeBannerCarousel';
import { homeStyles } from '../home/HomeChrome';
import { HomePage } from '../home/HomePage';
import { loaderHidden, storeBarName } from '../home/homeRules';
import { CategorySection, OnSaleSection, WhatsNewSection } from '../home/HomeSections';
import { rewind, useHomeCarousel } from '../home/useHomeCarousel';
import { useGuestSession, useHomePosition } from '../home/useHomePosition';
import {
  restoreAddressAndCart,
  useHomeFrame,
  useHomeVisit,
  useStoreDistance,
} from '../home/useHomeShared';
import { usePullRefresh } from '../home/usePullRefresh';

export const PERMISSION_TEXT =
  'It looks like you have turned off permissions required for this feature. It can be enabled under phone settings > App > Pellacor > Permissions';

type Props = ScreenProps<typeof Routes.GUESTTABS>;

const NoLoadingView = () => null;

/** The live home page: where the customer starts, finds the store and the shop's sections. */
export const GuestHomeScreen = memo(function GuestHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const frame = useHomeFrame(navigation);
  const { isFocused, address, addressRef, links } = frame;
  const recaptcha = useRef<ReCaptchaHandle>(null);
  // Until storage has answered nobody knows whether a store is stored; a store stored there must
  // never be replaced by the first answer just because it was read a moment late.
  const isFirst = frame.addressRead && !address?.locationName;

  const home = useHomePosition({ isFocused });
  const position = home.homePosition;
  const whatsNew = useHomeWhatsNew({
    latitude: position?.latitude,
    longitude: position?.longitude,
    isFocused,
    isHomeOne: true,
    isFirst,
  });
  const guest = useGuestSession({
    isFocused,
    hasWhatsNew: whatsNew.data !== undefined,
    // a failed answer stays failed while it is asked again: the page stays usable meanwhile
    whatsNewFailed: whatsNew.isError,
    recaptcha,
    setPositionReady: home.setPositionReady,
    takeDeviceFix: home.takeDeviceFix,
  });

  const sectionPosition = { latitude: position?.latitude, longitude: position?.longitude };
  const onSale = useHomeOnSale({ ...sectionPosition, isHomeOne: true });
  const categories = useHomeCategories({ ...sectionPosition, isHomeOne: true });
  const banners = useHomeBanners(sectionPosition);
  // The sections draw as their answers come, but in a render of their own that the browser may
  // interrupt, after the answer's urgent work; the loader and the veil follow them together (below),
  // so the page never shows the one without the other.
  const bannerData = useDeferredValue(banners.data);
  const onSaleData = useDeferredValue(onSale.data);
  const whatsNewList = useDeferredValue(whatsNew.data?.what_new);
  const categoryData = useDeferredValue(categories.data);
  const whatsNewCarousel = useHomeCarousel({ data: whatsNewList, isFocused });
  const onSaleCarousel = useHomeCarousel({ data: onSaleData, isFocused });

  useStoreDistance(address?.id, isFocused);
  useRefetchFailedWhen(isFocused, banners, categories, whatsNew, onSale);

  // Each focus: the slice learns the stored addresses again and the cart is loaded for them.
  useFocusEffect(
    useCallback(() => {
      void restoreAddressAndCart(dispatch);
    }, [dispatch]),
  );

  // The stored address is read again at every focus change and search, focused or not.
  useHomeVisit(frame, {
    hasCategories: (categories.data?.length ?? 0) > 0,
    always: () => void frame.refetchAddress(),
  });

  const { openDetail } = links;
  const pickProduct = useCallback(
    (listId: ListId, item: Beer, index: number, logged: boolean) => {
      dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
      openDetail(item.sku, index, listId);
      if (logged) {
        void LogEventFirebase(
          'select_item',
          homeSelectItem(item, listId, index, addressRef.current?.id),
        );
      }
    },
    [dispatch, openDetail, addressRef],
  );
  const onSaleCardPress = useCallback(
    (item: Beer, index: number) => pickProduct(3, item, index, true),
    [pickProduct],
  );
  const onSaleBuyPress = useCallback(
    (item: Beer, index: number) => pickProduct(3, item, index, false),
    [pickProduct],
  );
  const whatsNewPress = useCallback(
    (item: Beer, index: number) => pickProduct(2, item, index, true),
    [pickProduct],
  );

  const refresh = usePullRefresh(
    () => {
      if (!addressRef.current) home.takeDeviceFix();
      void refetchEnabled(banners, categories, whatsNew, onSale);
    },
    () => rewind(whatsNewCarousel, onSaleCarousel),
  );

  const hidden = useDeferredValue(
    loaderHidden({
      positionReady: home.positionReady,
      anySectionLoading:
        whatsNew.isLoading || onSale.isLoading || categories.isLoading || banners.isLoading,
      hasPosition: position !== null,
    }),
  );

  const overlays = (
    <>
      <Loader hide={hidden} testID="home-loader" />
      <Modal
        testID="home-permission-dialog"
        visible={home.dialogOpen}
        transparent
        animationType="fade"
        description={PERMISSION_TEXT}
        actionContainer={
          <Button
            testID="home-permission-settings"
            type="solid"
            text="GO TO SETTINGS"
            onPress={() => {
              openAppSettings();
              home.closeDialog();
            }}
          />
        }
      />
      <View style={homeStyles.zero}>
        <ReCaptchaView
          ref={recaptcha}
          size="invisible"
          hideBadge
          loadingComponent={NoLoadingView}
          style={styles.transparent}
          headerComponent={null}
          siteKey={Config.SITE_KEY}
          baseUrl={BaseUrlWebsite}
          onVerify={guest.onVerify}
          onError={guest.onRecaptchaError}
          onExpire={() => undefined}
        />
      </View>
    </>
  );

  return (
    <HomePage
      prefix="home"
      frame={frame}
      refresh={refresh}
      store={{ name: storeBarName(address, whatsNew.data) }}
      overlays={overlays}
    >
      {/* While the loader covers the page the sections stay unseen: they answer in any order,
          and one that came in above another would push it down the screen. */}
      <View style={hidden ? undefined : styles.veiled}>
        <HomeBannerCarousel data={bannerData} onPress={links.onBannerPress} />
        <OnSaleSection
          carousel={onSaleCarousel}
          onSeeAll={links.seeAllOnSale}
          onPress={onSaleCardPress}
          onPressBuy={onSaleBuyPress}
        />
        <WhatsNewSection
          carousel={whatsNewCarousel}
          onSeeAll={() => links.seeAllWhatsNew(false)}
          onPress={whatsNewPress}
        />
        <CategorySection
          strip={frame.categoryStrip}
          data={categoryData}
          onPress={links.onCategoryPress}
        />
      </View>
    </HomePage>
  );
});

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  veiled: { opacity: 0 },
});
