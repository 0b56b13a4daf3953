// Plain CommonJS: `app.config.ts` reads it as well as the app, and Node requires only JavaScript
// from there. The app reads it through `brandIdentity.ts`, whose types hold it complete.

/**
 * @typedef {object} BrandIdentity
 * @property {string} appName the display name: the launcher label and the name in the app
 * @property {string} shortName
 * @property {string} domain the brand's web domain, without scheme or "/"
 * @property {string} androidPackage the phone build's package, unless a build setting names another
 * @property {string} scheme the brand's own link scheme
 */

/**
 * @param {string} id
 * @param {{ appName: string, shortName: string, domain: string }} names
 * @returns {BrandIdentity}
 */
function identity(id, names) {
  return { ...names, androidPackage: `com.play.${id}`, scheme: `play${id}` };
}

/** Each brand's identity, in the brands' numbering 1 to 10. */
const BRAND_TABLE = {
  ombrisk: identity('ombrisk', {
    appName: 'Ombrisk',
    shortName: 'Ombrisk',
    domain: 'ombrisk.playapp.example',
  }),
  tuvessa: identity('tuvessa', {
    appName: 'Tuvessa',
    shortName: 'Tuvessa',
    domain: 'tuvessa.playapp.example',
  }),
  orrinby: identity('orrinby', {
    appName: 'Orrinby Gold',
    shortName: 'Orrinby',
    domain: 'orrinby.playapp.example',
  }),
  humbrel: identity('humbrel', {
    appName: 'Humbrel Sports',
    shortName: 'Humbrel',
    domain: 'humbrel.playapp.example',
  }),
  pelunor: identity('pelunor', {
    appName: 'Pelunor Play',
    shortName: 'Pelunor',
    domain: 'pelunor.playapp.example',
  }),
  calvoro: identity('calvoro', {
    appName: 'Calvoro',
    shortName: 'Calvoro',
    domain: 'calvoro.playapp.example',
  }),
  strellan: identity('strellan', {
    appName: 'Strellan',
    shortName: 'Strellan',
    domain: 'strellan.playapp.example',
  }),
  quarnby: identity('quarnby', {
    appName: 'Quarnby',
    shortName: 'Quarnby',
    domain: 'quarnby.playapp.example',
  }),
  mirrowen: identity('mirrowen', {
    appName: 'Mirrowen',
    shortName: 'Mirrowen',
    domain: 'mirrowen.playapp.example',
  }),
  jaspeth: identity('jaspeth', {
    appName: 'Jaspeth',
    shortName: 'Jaspeth',
    domain: 'jaspeth.playapp.example',
  }),
};

/**
 * The identity a build runs as: the configured brand's, else the default brand's, as the app
 * itself falls back.
 *
 * @param {string | undefined} id
 * @returns {BrandIdentity & { id: string }}
 */
function buildBrandIdentity(id) {
  const known = typeof id === 'string' && Object.hasOwn(BRAND_TABLE, id);
  const brandId = known ? /** @type {keyof typeof BRAND_TABLE} */ (id) : 'ombrisk';
  return { id: brandId, ...BRAND_TABLE[brandId] };
}

module.exports = { BRAND_TABLE, buildBrandIdentity };
