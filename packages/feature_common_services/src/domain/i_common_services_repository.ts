// The contract is shared with the profile's services page, so it lives with the shared models.
export { type ICommonServicesRepository, ICommonServicesRepositoryToken } from '@qev/common_logic';
