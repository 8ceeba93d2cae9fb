/** A browser has no notification settings page to open for this app. */
export const notificationSettings = {
  open(): void {},
};

export default notificationSettings;
