// The picture shown for a user without one: bundled, so showing it asks no
// outside host for anything. `AppNetworkImage` takes the module number as its url.
export const placeholderAvatar: number = require('../../../assets/png/placeholder_avatar.png');
