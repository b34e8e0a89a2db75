import { BRIDGE_SCRIPT_PATH } from '@/app/bridge';

/** Not deferred: the bridge must be there before any of the app's code runs. */
export const BridgeScript = () => <script id="bridge" src={BRIDGE_SCRIPT_PATH} />;
