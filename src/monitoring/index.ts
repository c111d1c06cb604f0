// What the other features use of the monitoring; they import nothing else from this folder. Nothing
// today: a monitoring bought on the company page reaches its slice as the core's `monitoringPurchased`.
export {};
