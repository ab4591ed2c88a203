// The direct-debit screens, loaded on demand as one chunk.
export { ContractList } from './ContractList';
export { EditContract } from './EditContract';
export { NewContract } from './NewContract';
export { ValueSelector } from './ValueSelector';
