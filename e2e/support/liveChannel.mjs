// Opening the live player as a channel press does, until the Live TV tab has its cards.

/**
 * Opens "live-video" for the channel with `streamId` of the store's live "all" category,
 * with the parameters a press on its card hands the route.
 */
export async function openChannel(page, streamId) {
  await page.evaluate((id) => {
    const bridge = globalThis.__e2e;
    const state = bridge.getState();
    const item = state.media.mediaData.live.all.contents.find(
      (channel) => String(channel.stream_id) === String(id),
    );
    if (!item) throw new Error(`channel ${id} is not in the store`);
    const params = {
      urlInfo: {
        stream_id: item.stream_id,
        selectedOutputFormat: state.global.selectedOutputFormat?.value ?? '',
      },
      item,
    };
    bridge.navigation.navigate('live-video', params);
  }, streamId);
}
