/**
 * Every back-end operation the client calls, as its path relative to the back-end base address (which
 * ends in "/"). Public operations live under "api/user/", those of the signed-in user under "api/authUser/".
 * No back-end path is written anywhere else.
 *
 * Callers read a path as `HttpApi.name` through `import * as HttpApi`. Each is a constant the build writes
 * where it is used (vite.config.ts), so a screen's paths come with the screen's code and the start carries
 * only those its first screen asks for.
 */

// Operations that need no sign-in.
export const getBannerList = 'api/user/banner/getList';
/**
 * The last part of a path need not follow the constant's name: this detail is read through
 * `findById`, the garden detail below through `selectById` and an address through `queryById`.
 * Copy the ending from the path and not from a neighbour.
 */
export const getBiddingDetail = 'api/user/biddingInfo/findById';
export const getBiddingList = 'api/user/biddingInfo/getList';
/**
 * Reading comments stays in the public group, while writing one goes through `sendComment` in the
 * signed-in group, so the two differ in prefix as well as in their last part.
 */
export const getCommentList = 'api/user/circleGarden/getCommentList';
export const getGardenDetail = 'api/user/circleGarden/selectById';
export const getGardenList = 'api/user/circleGarden/getList';
/**
 * The news entry sends this with a `categoryIds` query field, and its test expects exactly one
 * such request at the first show.
 */
export const getDictMore = 'api/user/dictionary/dictListMore';
export const getHelpInfo = 'api/user/helpInfo/findHelpInfo';
export const plantIdentityImg = 'api/user/plantClassify/classifyByImage';
export const getGoodsClassify = 'api/user/productCategory/getList';
export const getGoodsSpec = 'api/user/productCategory/findPropertyListByCategoryId';
/**
 * This list is public, although following and unfollowing, `payAttention` and `disAttention`, lie
 * under the signed-in prefix and in another group, `favourite`.
 */
export const getAttentionList = 'api/user/user/getAttention';
/**
 * The logging test sends the phone number and `SmsCode` to this path as query fields and answers
 * with a token, so both the logged address and the logged answer depend on masking.
 */
export const loginBySms = 'api/user/user/verifySmsLogin';
export const sendLoginSms = 'api/user/user/sendMessageCode';
/**
 * The path ends in `getUserHomepage`, which the constant's name does not tell.
 */
export const users = 'api/user/user/getUserHomepage';
/**
 * The hall lists are the public counterparts of the signed-in lists: this one pairs with
 * `getLaborList`, which also ends in `getList` but lies under `authUserConstructLabor`. Exchanging
 * the two changes whether a token is needed.
 */
export const getLaborHallList = 'api/user/userConstructLabor/getList';
export const getMechanicalHallList = 'api/user/userEngineerMachine/getList';
/**
 * `userJobInfo` is the public side of the group that the `Recruitment` constants below use, not of
 * the `ApplyForJob` ones.
 */
export const getUserHelpJob = 'api/user/userJobInfo/getList';
export const getNewsDetail = 'api/user/userNews/findById';
export const getNewsList = 'api/user/userNews/getList';
export const getBuyingHallList = 'api/user/userProductBuyInfo/getList';
/**
 * Goods without a further word means the supply side, `userProductSupplyInfo`; the buying side is
 * `getBuyingHallList` above, in `userProductBuyInfo`.
 */
export const getGoodsList = 'api/user/userProductSupplyInfo/getList';
export const getSupplyGoodsDetail = 'api/user/userProductSupplyInfo/findById';
export const getNearByShop = 'api/user/userSupplier/getNearbySupplier';
/**
 * `userTalentRecruit` is the public side of the `ApplyForJob` constants below, although the path
 * speaks of recruiting.
 */
export const getApplyJobInfo = 'api/user/userTalentRecruit/getList';
export const getWeather = 'api/user/weather/getWeatherByLonLat';
export const getWeatherByCity = 'api/user/weather/getWeatherByCity';
export const loginByWx = 'api/user/wx/loginByWx';

// Operations of the signed-in user; the back-end knows the user by the "token" header.
export const addAddress = 'api/authUser/AuthAddress/add';
/**
 * This group is written `AuthAddress` with a capital A, unlike `authInvoice` and its other
 * neighbours. Case is part of a URL path, so keep it when adding to the group.
 */
export const delAddress = 'api/authUser/AuthAddress/delete';
export const getAddressInfo = 'api/authUser/AuthAddress/queryById';
export const getAddressList = 'api/authUser/AuthAddress/list';
/**
 * The path is the general `update` of the address group, and the group has no second path for
 * changing an address.
 */
export const setDefaultAddress = 'api/authUser/AuthAddress/update';
export const addCircleInfo = 'api/authUser/authCircleGarden/add';
export const authLikeCircle = 'api/authUser/authCircleGarden/likeCircle';
/**
 * `Zaveru` in a name and `Circle` in its neighbours lead to the same back-end group,
 * `authCircleGarden`; an entry added through `addCircleInfo` and this delete share it.
 */
export const delMyZaveru = 'api/authUser/authCircleGarden/delete';
export const myZaveruList = 'api/authUser/authCircleGarden/getMyList';
export const sendComment = 'api/authUser/authCircleGarden/comment';
export const addAuthInvoice = 'api/authUser/authInvoice/add';
export const applyInvoice = 'api/authUser/authInvoice/applyInvoice';
export const authInvoiceDetail = 'api/authUser/authInvoice/getInvoiceDetail';
export const confirmOutInvoice = 'api/authUser/authInvoice/confirmInvoice';
export const delAuthInvoice = 'api/authUser/authInvoice/delete';
export const editAuthInvoice = 'api/authUser/authInvoice/edit';
export const getInvoiceList = 'api/authUser/authInvoice/getList';
export const getLeaveMessageList = 'api/authUser/authLeaveMessage/getLeaveToMeMessageList';
/**
 * The name promises one message, but the path asks for the messages accepted from another user;
 * `getLeaveMessageList` above is the list of messages left to the signed-in user.
 */
export const getMessageDetail = 'api/authUser/authLeaveMessage/getAcceptMessagesFromOther';
export const leaveMessageBatchFlag = 'api/authUser/authLeaveMessage/batchFlagReadMessageByFromUser';
export const sendLeaveMessage = 'api/authUser/authLeaveMessage/save';
export const addGroup = 'api/authUser/authProjectGroup/createGroup';
export const applyGroup = 'api/authUser/authProjectGroup/applyProjectGroup';
export const dropGroup = 'api/authUser/authProjectGroup/dropGroupByLeader';
/**
 * This is the path that deals with a member's application. `passApply` below sounds like the same
 * step but goes to the leader's invitation.
 */
export const editApplyMember = 'api/authUser/authProjectGroup/dealWithApplyMember';
export const exitGroup = 'api/authUser/authProjectGroup/exitProjectGroup';
export const getApplyMember = 'api/authUser/authProjectGroup/getApplyMemberListByGroupId';
export const getCompanyMembers = 'api/authUser/authProjectGroup/findCompanyMembers';
export const getGroupList = 'api/authUser/authProjectGroup/companyGroupList';
export const getGroupMember = 'api/authUser/authProjectGroup/groupMemberList';
export const leaderEditGroup = 'api/authUser/authProjectGroup/changeGroupInfoByLeader';
/**
 * `Order` in this name and the next stands for `BuyInfo` in the path, and both belong to the
 * project group operations, not to `order`.
 */
export const memberHideOrder = 'api/authUser/authProjectGroup/hideBuyInfo';
export const memberShowOrder = 'api/authUser/authProjectGroup/showBuyInfo';
/**
 * Despite its name this calls `inviteUserToGroupByLeader`, so it is a different operation from
 * `editApplyMember`.
 */
export const passApply = 'api/authUser/authProjectGroup/inviteUserToGroupByLeader';
export const removeMemberById = 'api/authUser/authProjectGroup/removeUserByUserId';
export const teamGroupDetail = 'api/authUser/authProjectGroup/getProjectGroupDetailByGroupId';
export const transferGroupLeader = 'api/authUser/authProjectGroup/transferGroupLeader';
export const authUserInfo = 'api/authUser/authUser/findById';
export const editAuthUser = 'api/authUser/authUser/edit';
export const unregister = 'api/authUser/authUser/unregister';
export const addLabor = 'api/authUser/authUserConstructLabor/add';
export const delLabor = 'api/authUser/authUserConstructLabor/delete';
export const editLaborInfo = 'api/authUser/authUserConstructLabor/edit';
export const getLaborDetail = 'api/authUser/authUserConstructLabor/findById';
export const getLaborList = 'api/authUser/authUserConstructLabor/getList';
export const addMechanical = 'api/authUser/authUserEngineerMachine/add';
export const delMechanical = 'api/authUser/authUserEngineerMachine/delete';
export const editMechanicalInfo = 'api/authUser/authUserEngineerMachine/edit';
export const getMechanicalDetail = 'api/authUser/authUserEngineerMachine/findById';
export const getMechanicalList = 'api/authUser/authUserEngineerMachine/getList';
/**
 * The `Recruitment` constants go to `authUserJobInfo`, while `authUserTalentRecruit` belongs to
 * the `ApplyForJob` ones further down. Going by the word in the path would pick the wrong group.
 */
export const addRecruitment = 'api/authUser/authUserJobInfo/add';
export const editRecruitment = 'api/authUser/authUserJobInfo/edit';
export const getRecruitmentDetail = 'api/authUser/authUserJobInfo/findById';
export const getRecruitmentList = 'api/authUser/authUserJobInfo/getList';
export const addBuyingGood = 'api/authUser/authUserProductBuyInfo/add';
export const delBuyingGood = 'api/authUser/authUserProductBuyInfo/delete';
export const editBuyingGood = 'api/authUser/authUserProductBuyInfo/edit';
export const getBuyingGoodDetail = 'api/authUser/authUserProductBuyInfo/findById';
/**
 * `myBuyingList` on the next line has this same path. A change to one has to be made to the other,
 * and a request recorded by path cannot tell which name was used.
 */
export const myBuyingGoodsList = 'api/authUser/authUserProductBuyInfo/getList';
export const myBuyingList = 'api/authUser/authUserProductBuyInfo/getList';
export const getQuoteList = 'api/authUser/authUserProductQuotation/getList';
export const myQuoteDetail = 'api/authUser/authUserProductQuotation/findById';
export const quotePrice = 'api/authUser/authUserProductQuotation/add';
export const addSupplyGood = 'api/authUser/authUserProductSupplyInfo/add';
export const delMyGoods = 'api/authUser/authUserProductSupplyInfo/delete';
export const editMyGoods = 'api/authUser/authUserProductSupplyInfo/edit';
export const getMyGoodsList = 'api/authUser/authUserProductSupplyInfo/getList';
export const addStore = 'api/authUser/authUserSupplier/add';
export const editStore = 'api/authUser/authUserSupplier/edit';
/**
 * `getStoreInfo` below holds the same path, so both names read the signed-in user's own store.
 */
export const getMyStore = 'api/authUser/authUserSupplier/getMeStore';
export const getStoreInfo = 'api/authUser/authUserSupplier/getMeStore';
export const addApplyForJob = 'api/authUser/authUserTalentRecruit/add';
export const editApplyForJob = 'api/authUser/authUserTalentRecruit/edit';
/**
 * The capital O in `JOb` is part of the exported name; callers reach it through the namespace
 * import and must spell it the same way.
 */
export const getApplyForJObDetail = 'api/authUser/authUserTalentRecruit/findById';
export const getApplyForJobList = 'api/authUser/authUserTalentRecruit/getList';
export const uploadCircleImg = 'api/authUser/authUserUpload/circleUpload';
export const addMyBankCard = 'api/authUser/bankCardInfo/addBankcardInfo';
/**
 * The path speaks of removing by user id, not by card id, so read the caller's request before
 * reusing this for one card among several.
 */
export const delMyBankCard = 'api/authUser/bankCardInfo/removeBankcardByUserId';
export const editMyBankCard = 'api/authUser/bankCardInfo/editBankcardInfo';
export const getBankCardList = 'api/authUser/bankCardInfo/getBankcardInfoPage';
/**
 * `payAttention` below has the same path: collecting goods and following are one operation, and
 * the path alone does not tell them apart.
 */
export const collectGoods = 'api/authUser/favourite/add';
export const collectList = 'api/authUser/favourite/getList';
// The one path with a leading "/": it is appended to the base address as it stands.
export const disAttention = '/api/authUser/favourite/delete';
export const payAttention = 'api/authUser/favourite/add';
export const evaluateFirst = 'api/authUser/goodsAppraises/buyersEvaluation';
export const cancelOrderByBuyer = 'api/authUser/order/cancelOrder';
/**
 * The two sides confirm delivery through separate paths: the buyer here, the seller through
 * `sellerConfirmOrderFinish`, which differs in its ending `BySupplier`.
 */
export const confirmBuyer = 'api/authUser/order/confirmOrderDeliveredByBuyer';
export const deleteOrder = 'api/authUser/order/deleteOrder';
export const getLogistic = 'api/authUser/order/orderExpress';
export const getOrderInfo = 'api/authUser/order/orderDetails';
export const getOrderListByBuyer = 'api/authUser/order/getBuyList';
export const getOrderListBySeller = 'api/authUser/order/getSupplyList';
/**
 * What the names call seller the paths call supplier. The buyer's cancellation is `cancelOrder`
 * without a suffix, so the two must not be exchanged.
 */
export const sellerCancelOrder = 'api/authUser/order/cancelOrderBySupplier';
/**
 * Three seller steps have similar names: `sellerConfirmOrder` confirms the order, this one reports
 * it as delivered by the supplier, and `sellerConfirmOrderFinish` confirms that delivery.
 */
export const sellerConfirmLogistics = 'api/authUser/order/orderDeliveredBySupplier';
export const sellerConfirmOrder = 'api/authUser/order/confirmOrderBySupplier';
export const sellerConfirmOrderFinish = 'api/authUser/order/confirmOrderDeliveredBySupplier';
export const submitOrder = 'api/authUser/order/submitOrder';
export const teamGroupOrderList = 'api/authUser/order/getGroupBuyList';
/**
 * The two payment constants are not alike in their paths: this one ends in
 * `confirmOrderPaidByBuyer`, while `zfbPay` ends in `aliPaymentApp`.
 */
export const wxPay = 'api/authUser/order/confirmOrderPaidByBuyer';
export const zfbPay = 'api/authUser/order/aliPaymentApp';
export const goodsCateSpecList = 'api/authUser/productProperty/getNameList';
export const propertyAddName = 'api/authUser/productProperty/addName';
export const realAuthGetOne = 'api/authUser/realAuthRecord/getOne';
export const realAuthRecord = 'api/authUser/realAuthRecord/add';
/**
 * Take care with this pair: `applyForDrawBack` goes to `applyRefund`, while the constant named
 * `applyRefund` goes to `claimRefund`. Matching a name to a path ending would call the other
 * operation.
 */
export const applyForDrawBack = 'api/authUser/refund/applyRefund';
export const applyRefund = 'api/authUser/refund/claimRefund';
export const cancelRefund = 'api/authUser/refund/cancelRefund';
export const getRefundLogistic = 'api/authUser/refund/findRefundLogisticInfo';
export const getSellerAddress = 'api/authUser/refund/getSupplierAddress';
export const refundDetail = 'api/authUser/refund/getRefundDetails';
export const refundLogistics = 'api/authUser/refund/refundDeliveredByBuyer';
export const sellerChangeRefundStatus = 'api/authUser/refund/supplierDealWithRefund';
/**
 * This reads the `sysNotice` group; messages left by other users come from the `authLeaveMessage`
 * constants above.
 */
export const directMessageList = 'api/authUser/sysNotice/list';
export const getBillDetail = 'api/authUser/withdrawal/getBillDetail';
export const getUserBalances = 'api/authUser/withdrawal/getUserBalances';
export const sendWithdraw = 'api/authUser/withdrawal/submitWithdrawal';

// Outside both prefixes.
export const search = 'search/repositories';
