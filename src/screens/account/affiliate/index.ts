export { ViewSales } from './ViewSales';
export { SettlementHistory } from './SettlementHistory';
export { MonthPicker, type MonthPickerProps } from './MonthPicker';
export { CommissionRow, type CommissionRowProps } from './CommissionRow';
export { SalesBadge, type SalesBadgeProps } from './SalesBadge';
