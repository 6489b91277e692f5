export { PrescriptionRefillCard, type PrescriptionRefillCardProps } from './PrescriptionRefillCard';
