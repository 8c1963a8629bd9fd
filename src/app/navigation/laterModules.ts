// Everything the public home does not draw, as one part the browser fetches after it: one part, because
// code shared by several parts would be split into a common file that the page loads at once.
export * as admission from '@/public/admission/Admission';
export * as news from '@/public/news/NewsViewerScreen';
export * as units from '@/public/units';
export * as about from '@/public/about';
export * as signIn from '@/auth/login';
export * as sharedScreens from '@/shared-screens';
export * as teacherArea from './teacherArea';
export * as studentArea from './studentArea';
export * as graduateArea from './graduateArea';
export * as employeeArea from './employeeArea';
