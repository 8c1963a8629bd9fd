/* eslint-disable @typescript-eslint/no-require-imports -- the phone's one bundle: each module runs when first drawn */
// The parts of the app that the browser fetches apart (screenModules.web.ts), here loaded in place: the phone
// and the tests hold them in one bundle. Both files list the same parts.
export const screenModules = {
  teacherArea: () => require('./teacherArea') as typeof import('./teacherArea'),
  studentArea: () => require('./studentArea') as typeof import('./studentArea'),
  graduateArea: () => require('./graduateArea') as typeof import('./graduateArea'),
  employeeArea: () => require('./employeeArea') as typeof import('./employeeArea'),
  signIn: () => require('@/auth/login') as typeof import('@/auth/login'),
  admission: () => require('@/public/admission/Admission') as typeof import('@/public/admission/Admission'),
  news: () => require('@/public/news/NewsViewerScreen') as typeof import('@/public/news/NewsViewerScreen'),
  units: () => require('@/public/units') as typeof import('@/public/units'),
  about: () => require('@/public/about') as typeof import('@/public/about'),
  sharedScreens: () => require('@/shared-screens') as typeof import('@/shared-screens'),
};

export type ScreenModules = typeof screenModules;

/** Nothing to fetch ahead: the phone has every part already. */
export function preloadScreenModules(): void {}
