// A garage's customer service requests (list, details, accept, reject) and its roadside side: the current order with its prices, the history and the waiting requests.
export { garageRequestsPages } from './pages';
