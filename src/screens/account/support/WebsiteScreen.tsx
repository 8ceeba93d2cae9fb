import React from 'react';
import { SupportSettings } from '../../../net/supportSettings';
import { SiteWebView } from '../../../platform/webView';

/** The retailer's web site inside the app; the stack's own header leads back. */
export function WebsiteScreen(): React.JSX.Element {
  return <SiteWebView uri={SupportSettings.websiteHomeUrl} testID="website-view" />;
}

export default WebsiteScreen;
