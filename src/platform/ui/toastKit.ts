import { installKitRender } from './installKitRender';

// The toast and its animation library, in a chunk of their own. The toast is the kit's only piece that
// mounts a React root of its own; the kit learns how to make one with it, off the first screen.
installKitRender();

export { Toast } from 'antd-mobile';
