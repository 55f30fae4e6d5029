// The spinner and its animation library, in a chunk of their own.
export { SpinLoading } from 'antd-mobile';
