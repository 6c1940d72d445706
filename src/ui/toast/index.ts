export { showToast, TOAST_VISIBILITY_TIME, type ToastRequest, type ToastType } from './showToast';
export { ToastHost } from './ToastHost';
export { toastConfig } from './toastConfig';
export { ToastMessage, type ToastMessageProps } from './ToastMessage';
export { TOAST_TOP_OFFSETS, getToastTopOffsetFor, type ToastScreen } from './toastOffsets';
export * from './toastStyles';
