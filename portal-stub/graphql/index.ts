// Each operation module registers its handlers with registerOperation when it is imported.
// A new area adds its module to this list.
import './tokenOperations';
import './lookupOperations';
import './npsOperations';
import './locations';
import './accountOperations';
import './passwordResetOperations';
import './ownListingsOperations';
import './leadOperations';
import './valuationLocations';
import './valuationOperations';
import './mortgageOperations';
import './compoundOperations';
import './topSellerOperations';

export { register } from './graphqlRoute';
