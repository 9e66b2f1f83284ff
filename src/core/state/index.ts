export { AppContext, AppContextProvider, useAppContext, type AppState, type PdfFileRecord } from './AppContext';
export { networkAvailability } from './networkAvailability';
