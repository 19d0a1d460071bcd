export { NoData } from './NoData';
export { Massage, type MassageProps } from './Massage';
export { DescriptionText, type DescriptionTextProps } from './DescriptionText';
export { InfoText, type InfoTextProps } from './InfoText';
export { RowDataText, type RowDataTextProps } from './RowDataText';
