// The toast and its animation library, in a chunk of their own.
export { Toast } from 'antd-mobile';
