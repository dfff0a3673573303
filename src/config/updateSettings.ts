/** The over-the-air script update deployments of one platform, one per environment, region or own site. */
export type UpdateDeploymentSlot =
  'dev' | 'test' | 'pressure' | 'try' | 'asiaPacific' | 'site1031' | 'northAmerica' | 'site5002';

/** One deployment of the update service. */
export interface UpdateDeployment {
  /** 37 letters and digits naming the deployment. */
  deploymentKey: string;
  /**
   * Public key (PEM) that every package of the deployment must be signed with. The native update client
   * verifies against the key built into the host app (CodePushPublicKey), which must be this one; a
   * deployment without a key here is never synchronised.
   */
  signingPublicKey: string;
}

export type UpdateDeploymentTable = Readonly<Record<UpdateDeploymentSlot, UpdateDeployment>>;

/** Deployments per platform. */
export interface UpdateSettings {
  ios: UpdateDeploymentTable;
  android: UpdateDeploymentTable;
}

// Development values that name no real deployment. A release build replaces this file with its own keys;
// none of them may ever be written to a log.
const DEV_SIGNING_KEY = [
  '-----BEGIN PUBLIC KEY-----',
  'RkFLRS1ERVZFTE9QTUVOVC1PTkxZLVNDUklQVC1VUERBVEUtU0lHTklORy1LRVk=',
  '-----END PUBLIC KEY-----',
].join('\n');

function deployment(deploymentKey: string): UpdateDeployment {
  return { deploymentKey, signingPublicKey: DEV_SIGNING_KEY };
}

export const updateSettings: UpdateSettings = Object.freeze({
  ios: Object.freeze({
    dev: deployment('FAKEIOSDEV000000000000000000000000000'),
    test: deployment('FAKEIOSTEST00000000000000000000000000'),
    pressure: deployment('FAKEIOSPRESSURE0000000000000000000000'),
    try: deployment('FAKEIOSTRY000000000000000000000000000'),
    asiaPacific: deployment('FAKEIOSASIAPACIFIC0000000000000000000'),
    site1031: deployment('FAKEIOSSITE10310000000000000000000000'),
    northAmerica: deployment('FAKEIOSNORTHAMERICA000000000000000000'),
    site5002: deployment('FAKEIOSSITE50020000000000000000000000'),
  }),
  android: Object.freeze({
    dev: deployment('FAKEANDROIDDEV00000000000000000000000'),
    test: deployment('FAKEANDROIDTEST0000000000000000000000'),
    pressure: deployment('FAKEANDROIDPRESSURE000000000000000000'),
    try: deployment('FAKEANDROIDTRY00000000000000000000000'),
    asiaPacific: deployment('FAKEANDROIDASIAPACIFIC000000000000000'),
    site1031: deployment('FAKEANDROIDSITE1031000000000000000000'),
    northAmerica: deployment('FAKEANDROIDNORTHAMERICA00000000000000'),
    site5002: deployment('FAKEANDROIDSITE5002000000000000000000'),
  }),
});
