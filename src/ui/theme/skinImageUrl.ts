import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { COMMONDOMAIN, SITEDOMAIN } from '#/app/host/constants';
import { fillDomainPlaceholder, withSlash } from '#/net/client/urlJoin';

/** Skinned pictures the system draws by key: their paths inside the skin folder, without extension. */
export const RemoteImageNames = {
  noneSj: { name: 'common/common/img_none_sj' },
  iconCopy: { name: 'app/common/comm_icon_copy' },
  iconDtflQp: { name: 'app/common/icon_dtfl_qp_0' },
  iconDtflBy: { name: 'app/common/icon_dtfl_by_0' },
  iconDtflDz: { name: 'app/common/icon_dtfl_dz_0' },
  iconDtflZr: { name: 'app/common/icon_dtfl_zr_0' },
  iconDtflTy: { name: 'app/common/icon_dtfl_ty_0' },
  iconDtflDouji: { name: 'app/common/icon_dtfl_douji_0' },
  iconDtflDianjing: { name: 'app/common/icon_dtfl_dianjing_0' },
  iconDtflCp: { name: 'app/common/icon_dtfl_cp_0' },
  iconDtflQkl: { name: 'app/common/icon_dtfl_qkl_0' },
  iconDt1xx: { name: 'common/_sprite/icon_dt_1xx' },
  iconDt1xxWd: { name: 'common/_sprite/icon_dt_1xx_wd' },
  iconDt1tz: { name: 'common/_sprite/icon_dt_1tz' },
  iconDt1gg: { name: 'common/_sprite/icon_dt_1gg' },
  btnZc2_2: { name: 'app/common/btn_zc2_2' },
  btnZc2_1: { name: 'app/common/btn_zc2_1' },
  btnZc3_1: { name: 'app/common/btn_zc3_1' },
  btnZc3_2: { name: 'app/common/btn_zc3_2' },
  imgNoneWlcs: { name: 'common/common/img_none_wlcs' },
} as const;

/** The site's skin folder: `type`, `backgroundColor` and `skinTypeValue` joined by "-", read at each call. */
export function skinFolderName(): string {
  const { type, backgroundColor, skinTypeValue } = configDataUtil.siteInfo;
  return `${String(type)}-${String(backgroundColor)}-${String(skinTypeValue)}`;
}

/** Relative path of a skinned picture: "storepatch/", the skin folder, the name and the extension. */
export function getImageUrl(name: string, extension = 'webp'): string {
  return `storepatch/${skinFolderName()}/${name}.${extension}`;
}

/** Key of a skinned picture in the skin hash table: the skin folder and the name. */
export function getSkinHashKey(name: string): string {
  return `${skinFolderName()}/${name}`;
}

/** The hotfix domain with one "/" after it; empty when the host gives none. */
export function hotfixBase(): string {
  const hotfix = configDataUtil.validDomainData.hotfixDomain;
  if (typeof hotfix !== 'string' || hotfix === '') return '';
  return withSlash(hotfix);
}

/** The version of a skinned picture in a skin hash table; empty without table or entry. */
function skinImageVersion(name: string, skinHash: Readonly<Record<string, unknown>> | undefined): string {
  const version = skinHash?.[getSkinHashKey(name)];
  return typeof version === 'string' || typeof version === 'number' ? String(version) : '';
}

/**
 * Full address of a skinned picture on the hotfix domain, with "?version=" and its version from the skin hash
 * table when it has one; empty when there is no hotfix domain. A domain that already ends with "/" gets no
 * second one, so the address is the very one the skin prefetch loaded.
 */
export function skinImageAddress(
  name: string,
  skinHash: Readonly<Record<string, unknown>> | undefined,
): string {
  const base = hotfixBase();
  if (base === '') return '';
  const version = skinImageVersion(name, skinHash);
  return `${base}${getImageUrl(name)}${version === '' ? '' : `?version=${version}`}`;
}

/** A server picture address with its first bucket placeholder replaced (the site's before the common one). */
export function getUrl(url: string | null | undefined): string {
  if (!url) return '';
  const { siteDomainAndBucket, commonDomainAndBucket } = configDataUtil.validDomainData;
  if (url.includes(SITEDOMAIN) && siteDomainAndBucket)
    return fillDomainPlaceholder(url, SITEDOMAIN, siteDomainAndBucket, { all: false });
  if (url.includes(COMMONDOMAIN) && commonDomainAndBucket) {
    return fillDomainPlaceholder(url, COMMONDOMAIN, commonDomainAndBucket, { all: false });
  }
  return url;
}
