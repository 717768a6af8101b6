// Config plugin: Android 11 and later answer "can this be opened" only for what the manifest
// declares in <queries>, so the app asks for the whatsapp scheme there. Without it the
// installed-app check would always say no on those phones.
const { withAndroidManifest } = require('expo/config-plugins');

const ACTION = 'android.intent.action.VIEW';

function hasSchemeQuery(queries, scheme) {
  return (queries.intent ?? []).some(
    (intent) =>
      (intent.action ?? []).some((action) => action.$?.['android:name'] === ACTION) &&
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
  );
}

module.exports = function withWhatsAppQuery(config, scheme = 'whatsapp') {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const [queries] = manifest.queries;
    if (!hasSchemeQuery(queries, scheme)) {
      queries.intent = [
        ...(queries.intent ?? []),
        {
          action: [{ $: { 'android:name': ACTION } }],
          data: [{ $: { 'android:scheme': scheme } }],
        },
      ];
    }
    return mod;
  });
};
